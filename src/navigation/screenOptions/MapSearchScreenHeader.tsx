/*
 * Picks the title and left element for the map search and hands both to the shared title header;
 * no `onBack` is passed, so without a `headerLeft` nothing is drawn at the left.
 */
import type { StackHeaderProps } from '@react-navigation/stack';
import { t } from '../../app/localisation';
import { HeaderWithTitle } from './HeaderWithTitle';
import type { SearchHeaderIds } from './headerIds';

export interface MapSearchScreenHeaderProps extends StackHeaderProps {
  id: SearchHeaderIds;
  isShortlist: boolean;
}

/** The map search's header: the left element its options give, and its title. */
export function MapSearchScreenHeader({ options, id, isShortlist }: MapSearchScreenHeaderProps) {
  const left = options.headerLeft?.({ canGoBack: true });
  // The options' title counts only for a shortlist; otherwise it is ignored.
  const title = isShortlist ? (options.title ?? '') : t('navigation_map_search_title');
  return <HeaderWithTitle title={title} left={left} titleId={id.searchBarContainer} />;
}
