/*
 * Ranks the agent's places by their sale and rent listings together and shows the top few as plain
 * rows. The parent passes the map in as a ready node, so this section decides nothing about it
 * beyond its position above the rows. The last row is the one that can be pressed, and it counts
 * all places, not just those shown.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { Icon } from '../../../../assets/images/icons/Icon';
import { getListingContent } from '../../utils/agentProfileConstants';
import type { AgentProfileViewModel } from '../../viewModels/AgentProfileViewModel';
import { ProfileRow, ProfileSection } from './ProfileParts';

const AREAS_SHOWN = 3;

/**
 * Turns missing, non-numeric, NaN, infinite and negative counts into 0, so the sort below never
 * compares NaN.
 */
const countOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

/**
 * Where the agent works: the map of the places (where the market shows it), the busiest places
 * with their listings, and the way to all of them. No places, no section.
 */
export const OperatingAreasSection = observer(function OperatingAreasSection({
  viewModel,
  map,
  onSeeAll,
}: {
  viewModel: AgentProfileViewModel;
  map?: ReactNode;
  onSeeAll: () => void;
}) {
  const { t } = useLocale();
  const locations = viewModel.operatingLocations;
  if (locations.length === 0) return null;
  // The copy matters because sort works in place and would reorder the view model's own array.
  // Totals of 5, 0, 8 and 2 give 8, 5 and 2; equal totals keep their original order.
  const busiest = [...locations]
    .sort((a, b) => countOf(b.saleCount) + countOf(b.rentCount) - (countOf(a.saleCount) + countOf(a.rentCount)))
    .slice(0, AREAS_SHOWN);
  return (
    <ProfileSection title={t('agent_profile_areas_title')} testID="agent-profile-areas">
      {map}
      {busiest.map((location, index) => (
        <ProfileRow
          key={`${location.name ?? location.areaText ?? ''}-${index}`}
          icon={Icon.Location}
          title={String(location.name ?? location.areaText ?? location.districtText ?? '')}
          description={getListingContent(countOf(location.rentCount), countOf(location.saleCount), t)}
        />
      ))}
      <ProfileRow title={t('agent_profile_all_areas', { count: locations.length })} onPress={onSeeAll} testID="agent-profile-all-areas" />
    </ProfileSection>
  );
});
