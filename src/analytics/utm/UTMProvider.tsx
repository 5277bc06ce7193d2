import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { LinkingModule, type LinkingService } from '../../platform/linking';

/** The campaign fields of a marketing link. */
export const UTM_FIELDS = ['utm_source', 'utm_medium', 'utm_campaign', 'utm_content', 'utm_term'] as const;

export type UTMCampaign = Partial<Record<(typeof UTM_FIELDS)[number], string>>;

/** The campaign content of the report-listing link. */
export const REPORT_LISTING_UTM_CONTENT = '---cta-report_listing';

/** The campaign a link carries; nothing when it has none (or is no address). */
export const readUtmCampaign = (link: string | null | undefined): UTMCampaign | undefined => {
  if (!link) return undefined;
  let params: URLSearchParams;
  try {
    params = new URL(link).searchParams;
  } catch {
    return undefined;
  }
  const campaign: UTMCampaign = {};
  for (const field of UTM_FIELDS) {
    const value = params.get(field)?.trim();
    if (value) campaign[field] = value;
  }
  return Object.keys(campaign).length > 0 ? campaign : undefined;
};

/** The campaign the app was opened with; an empty record when it came without one. */
export const UTMContext = createContext<UTMCampaign | undefined>(undefined);

/** Takes the campaign from the link that opened the app and keeps it while the app runs. */
export function UTMProvider({ children, linking = LinkingModule }: { children: ReactNode; linking?: Pick<LinkingService, 'getInitialLink'> }) {
  const [campaign, setCampaign] = useState<UTMCampaign>({});
  useEffect(() => {
    let active = true;
    linking.getInitialLink().then(
      (link) => {
        const opened = readUtmCampaign(link);
        if (active && opened) setCampaign(opened);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [linking]);
  return <UTMContext.Provider value={campaign}>{children}</UTMContext.Provider>;
}

export const useUtmCampaign = (): UTMCampaign => {
  const campaign = useContext(UTMContext);
  if (!campaign) throw new Error('useUtmCampaign must be used within a UTMProvider.');
  return campaign;
};
