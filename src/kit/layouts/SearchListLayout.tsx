/*
 * Lays out a search field, a list area and an optional footer of buttons from top to bottom. It
 * holds no state: the caller owns the search text, narrows the children to match it and decides
 * when nothing matches. The search text is also passed to NoResults, which names it in its
 * message. The footer is drawn by ButtonsFooter in the normal flow, so it takes its own space
 * below the list and does not cover the last rows.
 */
import type { ReactNode } from 'react';
import { TextInput, View as RNView } from 'react-native';
import { useLocale } from '../../app/localisation/TranslationProvider';
import { IconConsumer } from '../../assets/images/icons';
import { Icon } from '../../assets/images/icons/Icon';
import { partTestId } from '../automation/injectViewId';
import { BlockButton } from '../components/BlockButton/BlockButton';
import { View } from '../components/View/View';
import { useTextConfig } from '../text/TextConfigProvider';
import { TextType } from '../text/TextType';
import { createStyle } from '../theme/AppTheme';
import { useTheme } from '../theme/useTheme';
import { ButtonsFooter } from './ButtonsFooter';
import { NoResults } from './SearchListNoResults';

/**
 * The no-results layer needs its solid background and raised zIndex because the list stays mounted
 * beneath it. The clear and apply buttons both have flex 1: together they share the footer's width
 * equally, and one alone fills it.
 */
export const searchListDynamicStyle = createStyle(({ colors }) => ({
  container: { flex: 1, backgroundColor: colors.qv_white },
  contentContainer: { flex: 1 },
  textField: { padding: 16 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.qv_border_active_secondary,
    gap: 8,
  },
  fieldIcon: { fontSize: 18, color: colors.qv_grey_dark },
  input: { flex: 1, minHeight: 42, color: colors.qv_black },
  applyButton: { flex: 1 },
  clearButton: { flex: 1 },
  noResultsContainer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, zIndex: 1, backgroundColor: colors.qv_white },
}));

/** Spacing under each group of rows in a searchable list. */
export const searchListSectionDynamicStyle = createStyle(() => ({
  container: { marginBottom: 10 },
}));

export interface SearchListLayoutProps {
  /**
   * The field is controlled, so the caller must pass back what onChangeSearchText reports or the
   * typing will not stay.
   */
  searchText: string;
  onChangeSearchText: (text: string) => void;
  /** The field's hint; "Search" unless told. */
  placeholder?: string;
  /** The list of choices. */
  children: ReactNode;
  /** Nothing matches what was typed: the message covers the list. */
  showNoResults?: boolean;
  /**
   * Passed on as it is; when left out, NoResults uses its own translated text.
   */
  noResultsDescription?: string;
  /** Clears the choices; the button shows only with a handler. */
  onClear?: () => void;
  /**
   * The apply button shows only with a handler. With neither this nor onClear the whole footer is
   * left out, so no empty bar remains.
   */
  onApply?: () => void;
  /**
   * Base of the test ids of the field, the no-results message and the two buttons.
   */
  id?: string;
}

/** A searchable selection list: a search field, the choices, and clear and apply buttons. */
export function SearchListLayout({
  searchText,
  onChangeSearchText,
  placeholder,
  children,
  showNoResults = false,
  noResultsDescription,
  onClear,
  onApply,
  id,
}: SearchListLayoutProps) {
  const { t } = useLocale();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(searchListDynamicStyle);
  // TextInput is the plain React Native one, so the body text style is looked up and applied by
  // hand. The input style follows it in the list and wins where both set a property, such as the
  // colour.
  const { theme } = useTextConfig();
  // Serves as both the placeholder and the accessibility label, because the placeholder disappears
  // once something is typed. Only a missing placeholder falls back to the translation; an empty
  // string is kept.
  const hint = placeholder ?? t('search_list_placeholder');
  return (
    <View id={id} style={styles.container}>
      <RNView style={styles.textField}>
        <RNView style={styles.field}>
          <IconConsumer name={Icon.Search} style={styles.fieldIcon} />
          <TextInput
            value={searchText}
            onChangeText={onChangeSearchText}
            placeholder={hint}
            placeholderTextColor={colors.qv_grey_dark}
            accessibilityLabel={hint}
            style={[theme.styleOf(TextType.BodyTextRegular), styles.input]}
            testID={partTestId(id, 'search')}
            autoCorrect={false}
            returnKeyType="search"
          />
        </RNView>
      </RNView>
      <RNView style={styles.contentContainer}>
        {children}
        {showNoResults && (
          <RNView style={styles.noResultsContainer}>
            <NoResults searchText={searchText} description={noResultsDescription} id={partTestId(id, 'no-results')} />
          </RNView>
        )}
      </RNView>
      {(onClear || onApply) && (
        <ButtonsFooter isAbsolute={false}>
          {onClear && (
            <BlockButton id={partTestId(id, 'clear')} theme="WHITE" title={t('search_list_clear')} onPress={onClear} style={styles.clearButton} />
          )}
          {onApply && <BlockButton id={partTestId(id, 'apply')} title={t('search_list_apply')} onPress={onApply} style={styles.applyButton} />}
        </ButtonsFooter>
      )}
    </View>
  );
}
