import { useState } from 'react';
import type { Country } from '../../../../app/config/enums';
import type { AdManagerService, AdPartConstants, MastheadAd } from '../../../../platform/adManager';
import { MastheadInfo, type MastheadUnit } from './mastheadInfo';

export interface Dfp {
  /** The market's masthead ad; rejects when the market has no unit or the server no ad. */
  loadMasthead(country: string): Promise<MastheadAd>;
  performClick(index: string | number, partKey: string): void;
  readonly constant: AdPartConstants;
}

/** The masthead's calls to the ad module, for the table of units given. */
export const createDfp = (adManager: AdManagerService, units: Readonly<Record<Country, MastheadUnit>> = MastheadInfo): Dfp => ({
  loadMasthead: (country) => {
    const unit = units[country as Country] as MastheadUnit | undefined;
    if (!unit) return Promise.reject(new Error(`No masthead ad unit for the market "${country}"`));
    return adManager.loadMastheadImage(unit.adUnitId, unit.templateId);
  },
  performClick: (index, partKey) => adManager.performClick(index, partKey),
  constant: adManager.constants,
});

/** The home screen's access to the ad module, made once for the screen's life. */
export const useDfp = (adManager: AdManagerService): Dfp => useState(() => createDfp(adManager))[0];
