import type { StackHeaderProps } from '@react-navigation/stack';
import { HeaderWithTitle } from '../../../navigation/screenOptions/HeaderWithTitle';
import type { SearchHeaderIds } from '../../../navigation/screenOptions/headerIds';

export interface NewHomesScreenHeaderProps extends StackHeaderProps {
  id: SearchHeaderIds;
}

/** The new-homes header: a back button and the screen's title. */
export function NewHomesScreenHeader({ navigation, options, back, id }: NewHomesScreenHeaderProps) {
  return (
    <HeaderWithTitle
      title={options.title ?? ''}
      onBack={back ? () => navigation.goBack() : undefined}
      backButtonId={id.leftButtonId}
      titleId={id.searchBarText}
    />
  );
}
