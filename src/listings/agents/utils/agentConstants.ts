/*
 * Holds the lookup tables and fixed values behind the agent profile and agent cards. The backdrop
 * table is read by colour and then by kind, both in upper case, so a new key must be upper case to
 * be found.
 */
import {
  AgentBungalowGreyBackdrop,
  AgentBungalowRedBackdrop,
  AgentCommercialGreyBackdrop,
  AgentCommercialRedBackdrop,
  AgentDefaultGreyBackdrop,
  AgentDefaultRedBackdrop,
  AgentLandGreyBackdrop,
  AgentLandRedBackdrop,
  AgentTerraceGreyBackdrop,
  AgentTerraceRedBackdrop,
} from '../../../assets/images/imageAssets';
import { Country } from '../../../app/config/enums';

/** The academy badge levels; each value is its own name. */
export enum BadgeInfo {
  /**
   * `getAgentBadge` capitalises each word of a tier, joins them and looks for the result among
   * these values, so a value written in another form would never match.
   */
  RisingStar = 'RisingStar',
  Specialist = 'Specialist',
  Expert = 'Expert',
  Professional = 'Professional',
  Master = 'Master',
}

type Picture = typeof AgentDefaultGreyBackdrop;

/** The profile header pictures by colour, then by kind; a condominium shares the commercial picture. */
export const BackdropImage: Readonly<Record<string, Readonly<Record<string, Picture>>>> = {
  GREY: {
    COMMERCIAL: AgentCommercialGreyBackdrop,
    CONDOMINIUM: AgentCommercialGreyBackdrop,
    BUNGALOW: AgentBungalowGreyBackdrop,
    RESIDENTIAL: AgentLandGreyBackdrop,
    TERRACE: AgentTerraceGreyBackdrop,
    DEFAULT: AgentDefaultGreyBackdrop,
  },
  RED: {
    COMMERCIAL: AgentCommercialRedBackdrop,
    CONDOMINIUM: AgentCommercialRedBackdrop,
    BUNGALOW: AgentBungalowRedBackdrop,
    RESIDENTIAL: AgentLandRedBackdrop,
    TERRACE: AgentTerraceRedBackdrop,
    DEFAULT: AgentDefaultRedBackdrop,
  },
};

export const EXCLUSION_REGIONS: readonly Country[] = [Country.Malaysia];
export const CORPORATE_AGENT_EXCLUSION_REGIONS: readonly Country[] = [Country.Singapore];

export const HDB = 'hdb';
export const REGION = 'area';
export const TYPE_WITH_SUBCATEGORIES: readonly string[] = [HDB, REGION];

/** The two agency rows of the agent card. */
export enum AgencyDetails {
  /**
   * The numbers identify the rows; `getAgencyDetailsSequence` decides their order. `License` is 0
   * and therefore falsy, so compare against the member rather than testing for truth.
   */
  License = 0,
  Name = 1,
}

/**
 * Widens the touch area beyond the chip's edges, by 20 above and below and 12 at the sides.
 */
export const RATING_CHIP_HIT_SLOP = { top: 20, left: 12, right: 12, bottom: 20 } as const;
