import { AnalyticOrigin, LeadType } from '../../app/analytics/analyticsEnums';
import { BaseRemoteRepository, type BaseRemoteRepositoryInputs } from '../../app/network/BaseRemoteRepository';
import type { LeadInput } from '../segmentTracker';
import type { TrackingLog } from '../tracking/trackingLog';

export const LEADS_PATH = '/v1/leads';

/** The lead types whose enquiry form reports a lead start before the verified lead. */
export const LEAD_START_SUPPORTED_EVENTS: readonly LeadType[] = [LeadType.ContactForm, LeadType.Email, LeadType.NativeAdEmail];

/** The screens on which leads are not reported to the backend. */
export const BYPASS_LEAD_SCREENS: readonly AnalyticOrigin[] = [AnalyticOrigin.MyEnquiry];

/** The lead type as the backend knows it: an e-mail enquiry is a contact form. */
export const mapLeadType = (leadType: LeadType): LeadType => (leadType === LeadType.Email ? LeadType.ContactForm : leadType);

export enum LeadStage {
  /** An enquiry form was sent; the verified lead follows. */
  LeadStart = 'lead_start',
  Lead = 'lead',
}

/** The lead as the contact flows hold it; only ids, types and pages are reported. */
export type BackendLeadEvent = Pick<LeadInput, 'leadType' | 'listing' | 'agent' | 'currentPage' | 'originPage' | 'searchId' | 'refToken'>;

export interface BFFAnalyticsInputs extends BaseRemoteRepositoryInputs {
  log?: Pick<TrackingLog, 'track'>;
}

const idOf = (id: unknown): string | undefined =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id)) ? String(id) : undefined;

/**
 * Reports leads to the marketplace backend itself. It never throws and its caller never waits:
 * failures go to the exception reporter.
 */
export class BFFAnalytics extends BaseRemoteRepository {
  private readonly log: Pick<TrackingLog, 'track'> | undefined;

  constructor(inputs: BFFAnalyticsInputs) {
    super(inputs);
    this.log = inputs.log;
  }

  trackLead(event: BackendLeadEvent, verified?: boolean): void {
    void this.send(event, verified === true).catch((error: unknown) => {
      this.exceptionReporter.captureException(error, { tags: { module: 'bff-analytics' }, extras: { operation: 'trackLead' } });
    });
  }

  private async send(event: BackendLeadEvent, verified: boolean): Promise<void> {
    if (event.currentPage && BYPASS_LEAD_SCREENS.includes(event.currentPage)) return;
    const stage = !verified && LEAD_START_SUPPORTED_EVENTS.includes(event.leadType) ? LeadStage.LeadStart : LeadStage.Lead;
    const body = {
      ...this.regionData,
      stage,
      leadType: mapLeadType(event.leadType),
      listingId: idOf(event.listing?.id),
      agentId: idOf(event.agent?.id ?? event.listing?.agent?.id),
      currentPage: event.currentPage ?? undefined,
      originPage: event.originPage ?? undefined,
      searchId: event.searchId,
      leadToken: event.refToken,
      verified,
      qvutId: await this.getDeviceId(),
    };
    const result = await this.execute({
      send: () => this.networkService.post({ path: LEADS_PATH, baseApi: this.urlService.bffUrl, data: body, options: { ...this.authenticationData } }),
      map: (data: unknown) => data,
      extras: { operation: 'trackLead', leadType: body.leadType, stage, listingId: body.listingId },
      tags: { module: 'bff-analytics' },
    });
    this.log?.track(stage === LeadStage.LeadStart ? 'Backend lead start' : 'Backend lead', {
      category: body.leadType,
      label: body.listingId ?? body.agentId,
      verified,
      status: result.status,
      isSuccessful: result.isSuccessful,
    });
  }
}
