import { StyleSheet } from 'react-native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { CrossedSmallDeleteRemoveOutline, SearchMagnifyingGlassOutline } from '../../glyphs';
import { useVessa } from '../../theme/VessaProvider';
import { DefaultSurfaceForeground } from '../surface/pressState';
import { Surface, type SurfacePressableProps } from '../surface/Surface';
import { TapTarget } from '../tapTarget/TapTarget';
import { asInsets, tapSlop } from '../tapTarget/tapSlop';
import { withStaticProperties } from '../withStaticProperties';
import {
  ICON_SIZE,
  TextField,
  TextFieldInput,
  TextFieldInputLayout,
  TextFieldInputLayoutIcon,
  type TextFieldInputLayoutProps,
  type TextFieldProps,
} from './TextField';
import { useTextField } from './TextFieldContext';

/** A text field dressed for search; its title and helper rows are the text field's own. */
function SearchFieldRoot(props: TextFieldProps) {
  return <TextField {...props} />;
}
SearchFieldRoot.displayName = 'SearchField';

/** The search row: the magnifying glass, then the caller's content, over a soft shadow. */
function SearchFieldInputLayout({ children, ...rest }: TextFieldInputLayoutProps) {
  const { spacing } = useVessa();
  return (
    <TextFieldInputLayout elevation="soft/down/small" style={{ paddingEnd: 0, gap: spacing('x2') }} {...rest}>
      {(state) => (
        <>
          <TextFieldInputLayoutIcon>
            <SearchMagnifyingGlassOutline />
          </TextFieldInputLayoutIcon>
          {typeof children === 'function' ? children(state) : children}
        </>
      )}
    </TextFieldInputLayout>
  );
}

// The cross and the padding after it: 40 wide and, with the icon's margins, 48 high.
const CLEAR_END_PADDING = 16;
const CLEAR_WIDTH = ICON_SIZE + CLEAR_END_PADDING;
const CLEAR_HEIGHT = ICON_SIZE + 2 * 12;

export type SearchFieldClearButtonProps = Omit<SurfacePressableProps, 'children'>;

/**
 * Shown while the field holds text. A press calls `onPress`: emptying the field is the
 * caller's work. It is at least 44 by 44 to tap.
 */
function SearchFieldClearButton({ style, hitSlop, ...rest }: SearchFieldClearButtonProps) {
  const { spacing } = useVessa();
  const { t } = useLocale();
  const { currentLength } = useTextField();
  if (!currentLength) return null;
  const slop = hitSlop ?? tapSlop(CLEAR_WIDTH, CLEAR_HEIGHT);
  return (
    <Surface.Pressable
      accessibilityRole="button"
      accessibilityLabel={t('design_system_search_clear')}
      foregroundColor={DefaultSurfaceForeground}
      borderTopEndRadius="full"
      borderBottomEndRadius="full"
      hitSlop={slop}
      style={[styles.clear, { paddingEnd: spacing('x4') }, style]}
      {...rest}
    >
      <TextFieldInputLayoutIcon>
        <CrossedSmallDeleteRemoveOutline />
      </TextFieldInputLayoutIcon>
      <TapTarget slop={asInsets(slop)} />
    </Surface.Pressable>
  );
}

/** The design system's search input, with a clear button while it holds text. */
export const SearchField = withStaticProperties(SearchFieldRoot, {
  InputLayout: withStaticProperties(SearchFieldInputLayout, {
    Input: TextFieldInput,
    ClearButton: SearchFieldClearButton,
  }),
});

const styles = StyleSheet.create({
  clear: { alignSelf: 'stretch', justifyContent: 'center' },
});
