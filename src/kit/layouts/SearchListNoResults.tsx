/*
 * Shows two lines of text: one that names the search text and one with advice. They sit in a
 * polite live region, so a screen reader can announce a change without cutting off what it is
 * saying.
 */
import { useLocale } from '../../app/localisation/TranslationProvider';
import { View } from '../components/View/View';
import { Text } from '../text/Text';
import { TextType } from '../text/TextType';
import { createStyle } from '../theme/AppTheme';
import { useTheme } from '../theme/useTheme';

export const searchListNoResultsDynamicStyle = createStyle(() => ({
  container: { paddingHorizontal: 16 },
}));

export interface NoResultsProps {
  searchText: string;
  /**
   * Replaces the translated advice; an empty string counts as given and leaves that line blank.
   */
  description?: string;
  /**
   * Goes on the first text, not on the container, so looking it up finds the headline without the
   * advice.
   */
  id?: string;
}

/** What a searchable list says when nothing matches what was typed. */
export function NoResults({ searchText, description, id }: NoResultsProps) {
  const { t } = useLocale();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(searchListNoResultsDynamicStyle);
  return (
    <View style={styles.container} accessibilityLiveRegion="polite" aria-live="polite">
      <Text type={TextType.BodyTextRegular} color={colors.qv_grey_darker} id={id}>
        {t('no_search_result_for_keyword', { keyword: searchText })}
        {'\n'}
      </Text>
      <Text type={TextType.BodyTextRegular} color={colors.qv_grey_darker}>
        {description ?? t('district_search_empty_msg')}
      </Text>
    </View>
  );
}
