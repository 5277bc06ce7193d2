import { IconConsumer } from '../../assets/images/icons';
import { Icon } from '../../assets/images/icons/Icon';
import { Touchable } from '../components/Touchable/Touchable';
import { Text } from '../text/Text';
import { TextType } from '../text/TextType';
import { useTheme } from '../theme/useTheme';
import { DEFAULT_IS_SEARCH_OUTLINED } from './constants';
import { barStyle } from './dynamicStyle';

export interface NavigationSearchBarProps {
  /** The current search; the placeholder shows while it is empty. */
  value?: string;
  placeholder: string;
  /** Opens the search. */
  onPress?: () => void;
  isOutlined?: boolean;
  id?: string;
}

/** A header's search field: a press opens the search screen. */
export function NavigationSearchBar({ value, placeholder, onPress, isOutlined = DEFAULT_IS_SEARCH_OUTLINED, id }: NavigationSearchBarProps) {
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(barStyle);
  return (
    <Touchable
      id={id}
      // A press opens the search screen: a button, not a search landmark of its own.
      accessibilityRole="button"
      accessibilityLabel={value || placeholder}
      onPress={onPress}
      style={[styles.search, isOutlined && styles.searchOutlined]}
    >
      <IconConsumer name={Icon.Search} style={styles.searchIcon} />
      <Text type={TextType.BodyTextRegular} numberOfLines={1} style={value ? styles.searchValue : styles.searchText}>
        {value || placeholder}
      </Text>
    </Touchable>
  );
}
