import { Country } from '../../../app/config/enums';
import { buildConfig } from '../../../platform/buildConfig';

const pageSize = Number.parseInt(buildConfig.AGENT_SEARCH_PAGE_SIZE, 10);

/** Agents on one page of agent search unless the caller asks for another number. */
export const PAGE_SIZE = Number.isFinite(pageSize) && pageSize > 0 ? pageSize : 20;

/** The brand the agent-performance service files ratings and reviews under. */
export const BRAND = buildConfig.AGENT_PERFORMANCE_BRAND;

/** The review form of each market, keyed by the build's market. */
export const FORM_IDENTIFIER: Readonly<Record<Country, string>> = Object.freeze({
  [Country.Singapore]: buildConfig.AGENT_REVIEW_FORM_SG,
  [Country.Malaysia]: buildConfig.AGENT_REVIEW_FORM_MY,
  [Country.Thailand]: buildConfig.AGENT_REVIEW_FORM_TH,
});
