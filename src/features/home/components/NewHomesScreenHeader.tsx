/*
 * Adapts the shared title header to this screen by mapping its search-header ids onto the back
 * button and title ids.
 */
import type { StackHeaderProps } from '@react-navigation/stack';
import { renderHeaderWithTitle } from '../../../navigation/screenOptions/HeaderWithTitle';
import type { SearchHeaderIds } from '../../../navigation/screenOptions/headerIds';

export interface NewHomesScreenHeaderProps extends StackHeaderProps {
  id: SearchHeaderIds;
}

/** The new-homes header: a back button and the screen's title. */
export function NewHomesScreenHeader({ id, ...props }: NewHomesScreenHeaderProps) {
  // The id is taken out first; the remaining stack header props go to the function that
  // renderHeaderWithTitle returns.
  return renderHeaderWithTitle({ backButtonId: id.leftButtonId, titleId: id.searchBarText })(props);
}
