/*
 * Draws a gallery of design-system components and tokens once per theme, so the light, dark and
 * high-contrast results can be compared side by side. The exported section maps the theme list to
 * panels, and each panel wraps its body in its own provider. The helpers below that body take
 * colours and spacing from useVessa, so one set of markup yields three looks. Swatches, type
 * samples, button types and glyphs come from constant lists, while the other samples are written
 * out in JSX. Nothing here holds state: pressed, disabled and loading looks are forced through
 * props and a preview wrapper.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Button,
  HalfStarRatingFill,
  Icon,
  IconButton,
  LegacySpinner,
  PressStatePreview,
  RoundButton,
  SearchMagnifyingGlassOutline,
  Spinner,
  StarFavoriteAwardFill,
  StarFavoriteAwardOutline,
  Surface,
  Text,
  ThemeVariant,
  useVessa,
  VessaProvider,
  CrossedSmallDeleteRemoveOutline,
  DotVerticalMenuGrabOutline,
  type ButtonType,
  type GlyphProps,
} from '../design-system';

/**
 * The variant selects the provider's theme, keys the panel and ends up in the panel's testID, so
 * no two entries may share one. Array order is the order of the panels on screen.
 */
const THEMES = [
  { variant: ThemeVariant.Light, title: 'Light' },
  { variant: ThemeVariant.Dark, title: 'Dark' },
  { variant: ThemeVariant.HighContrast, title: 'High contrast' },
] as const;

/**
 * Each entry becomes one line of four buttons. Buttons matches 'light' and 'dark' by name to give
 * them a backdrop, so another type that needs one must be added to that condition as well. Labels
 * should stay short, because the buttons in these lines are 64 wide with no horizontal padding.
 */
const BUTTON_TYPES: { type: ButtonType; label: string }[] = [
  { type: 'primary', label: 'Enquire' },
  { type: 'secondary', label: 'Call' },
  { type: 'tertiary', label: 'Save' },
  { type: 'light', label: 'Share' },
  { type: 'dark', label: 'Email' },
];

/**
 * Pairs of display name and colour token. The token is also the React key in Swatches, so list
 * each one once.
 */
const SWATCHES = [
  ['Brand', 'fill/active/primary'],
  ['Accent', 'fill/brand/orange'],
  ['Teal', 'fill/brand/teal'],
  ['Purple', 'fill/brand/purple'],
  ['Success', 'fill/success/primary'],
  ['Warning', 'fill/warning/primary'],
  ['Error', 'fill/error/primary'],
  ['Ink', 'fill/static/secondary'],
] as const;

/**
 * The const assertion keeps each token a literal type instead of widening it to string, so Text
 * receives an exact typography name. Tokens double as React keys and must not repeat.
 */
const TYPE_SCALE = [
  ['title/m', 'Find your next home'],
  ['title/xs', 'The Sail @ Marina Bay'],
  ['label/l', 'Condominium for sale'],
  ['label/m', '3 bedrooms · 2 baths'],
  ['label/s', 'Listed 2 days ago'],
  ['body/s', '2 Marina Boulevard, Downtown Core'],
  ['body/xs', 'Freehold · TOP 2008 · 1,130 sqft'],
  ['caption/xs', 'PSF S$ 1,903 · Agent: Tan Wei Ling'],
] as const;

/**
 * The tuple annotation fixes the order as name, then component; without it the inferred element
 * type would be a mixed array that Glyphs could not destructure into a usable component. The name
 * is printed, used as the key and built into the testID.
 */
const GLYPHS: [string, ComponentType<GlyphProps>][] = [
  ['CrossedSmallDeleteRemoveOutline', CrossedSmallDeleteRemoveOutline],
  ['DotVerticalMenuGrabOutline', DotVerticalMenuGrabOutline],
  ['HalfStarRatingFill', HalfStarRatingFill],
  ['SearchMagnifyingGlassOutline', SearchMagnifyingGlassOutline],
  ['StarFavoriteAwardFill', StarFavoriteAwardFill],
  ['StarFavoriteAwardOutline', StarFavoriteAwardOutline],
];

/**
 * The spacing applies between the title and whatever is passed as children, so a section that
 * needs gaps between its own items has to set them itself. Capitals come from the style, not the
 * string: "Colour" is passed and "COLOUR" is shown.
 */
function Block({ title, children }: { title: string; children: ReactNode }) {
  const { spacing } = useVessa();
  return (
    <View style={{ gap: spacing('x3') }}>
      <Text typography="caption/s" color="text/active/secondary" style={styles.overline}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The gap is a spacing token name, resolved through the theme hook rather than given in pixels.
 * Since the row wraps, the same gap also separates wrapped lines.
 */
function Row({ children, gap = 'x2' }: { children: ReactNode; gap?: string }) {
  const { spacing } = useVessa();
  return <View style={[styles.row, { gap: spacing(gap) }]}>{children}</View>;
}

/**
 * Its colour is fixed, so labels on the primary-fill backdrops in Buttons and Spinners use Text
 * directly with a static colour instead.
 */
function Caption({ children }: { children: ReactNode }) {
  return (
    <Text typography="caption/xs" color="text/active/secondary">
      {children}
    </Text>
  );
}

/**
 * The theme hook resolves each token to a real colour here because a plain View takes a colour
 * value, whereas Text and Surface are handed token names. The caption drops the first path
 * segment: 'fill/brand/orange' splits into three parts, slice(1) leaves two, and 'brand/orange' is
 * printed.
 */
function Swatches() {
  const { color, spacing } = useVessa();
  return (
    <Row gap="x3">
      {SWATCHES.map(([name, token]) => (
        <View key={token} style={[styles.swatch, { gap: spacing('x1') }]}>
          <View style={[styles.chip, { backgroundColor: color(token), borderColor: color('border/active/primary') }]} />
          <Text typography="label/xs">{name}</Text>
          <Caption>{token.split('/').slice(1).join('/')}</Caption>
        </View>
      ))}
    </Row>
  );
}

/**
 * The sample text grows to fill its line, which pushes the token name to the right-hand edge. The
 * last row covers underline and strikethrough separately and then together, since the two share
 * one text decoration and a combined case can fail when the single ones work.
 */
function TypeScale() {
  const { spacing } = useVessa();
  return (
    <View style={{ gap: spacing('x2') }}>
      {TYPE_SCALE.map(([token, sample]) => (
        <View key={token} style={styles.typeRow}>
          <Text typography={token} style={styles.grow}>
            {sample}
          </Text>
          <Caption>{token}</Caption>
        </View>
      ))}
      <Row gap="x4">
        <Text typography="body/s" color="text/active/secondary" underline>
          View on map
        </Text>
        <Text typography="body/s" color="text/active/secondary" strikethrough>
          S$ 2.3M
        </Text>
        <Text typography="body/s" color="text/error/primary" underline strikethrough>
          Both lines
        </Text>
      </Row>
    </View>
  );
}

/**
 * The filled stars are identical and their number is fixed, so the array index is a sufficient
 * key.
 */
function Rating() {
  return (
    <Row gap="x1">
      {[0, 1, 2, 3].map((index) => (
        <Icon key={index} icon={StarFavoriteAwardFill} color="icon/brand/gold" width={18} height={18} />
      ))}
      <Icon icon={HalfStarRatingFill} color="icon/brand/gold" width={18} height={18} />
      <Icon icon={StarFavoriteAwardOutline} width={18} height={18} />
      <Text typography="caption/s" color="text/active/secondary">
        4.5 · 32 reviews
      </Text>
    </Row>
  );
}

function Surfaces() {
  const { spacing } = useVessa();
  // Both pills below share this object, so they keep equal padding and differ only in their
  // pressed treatment.
  const pill = { paddingHorizontal: spacing('x4'), paddingVertical: spacing('x2') };
  return (
    <View style={{ gap: spacing('x4') }}>
      <Surface
        backgroundColor="fill/neutral/secondary"
        borderColor="border/active/primary"
        borderWidth={1}
        borderRadius="large"
        elevation="soft/down/medium"
        style={{ padding: spacing('x4'), gap: spacing('x2') }}
      >
        <Text typography="title/xs" numberOfLines={2}>
          The Sail @ Marina Bay
        </Text>
        <Text typography="body/xs" color="text/active/secondary" numberOfLines={1}>
          2 Marina Boulevard · 3 bed · 1,130 sqft
        </Text>
        <Text typography="label/l">S$ 2,150,000</Text>
        <Rating />
      </Surface>
      <Surface backgroundColor="fill/neutral/tertiary" borderRadius="medium" style={{ padding: spacing('x4'), gap: spacing('x1') }}>
        <Text typography="label/l">No saved searches yet</Text>
        <Text typography="body/xs" color="text/active/secondary">
          Save a search to hear about new listings first.
        </Text>
      </Surface>
      <Row gap="x3">
        <Surface.Pressable
          accessibilityRole="button"
          accessibilityLabel="Preview"
          borderWidth={1}
          borderColor="border/active/tertiary"
          borderRadius="full"
          style={pill}
        >
          <Text typography="label/s">Preview</Text>
        </Surface.Pressable>
        <PressStatePreview pressed>
          <Surface.Pressable
            accessibilityRole="button"
            accessibilityLabel="Preview, pressed"
            borderWidth={1}
            borderColor="border/active/tertiary"
            borderRadius="full"
            foregroundColor="fill/transparency/primary"
            style={pill}
          >
            <Text typography="label/s">Pressed</Text>
          </Surface.Pressable>
        </PressStatePreview>
      </Row>
    </View>
  );
}

/**
 * One list feeds both the column headings and the buttons under them, which keeps the two in the
 * same order. ButtonStates compares these exact strings, so renaming one here without changing the
 * comparison there would leave its column showing the default look.
 */
const STATES = ['Default', 'Pressed', 'Disabled', 'Loading'] as const;

/**
 * Uses the same default row gap as the heading row in Buttons, and both use cells 64 wide; change
 * either in both places or the columns drift apart.
 */
function ButtonStates({ type, label }: { type: ButtonType; label: string }) {
  return (
    <Row>
      {STATES.map((state) => {
        // Only disabled and loading are props of the button; 'Default' and 'Pressed' leave both
        // false. The label carries the state, for example "Enquire, loading", so buttons with the
        // same visible text can still be told apart by accessibility label.
        const button = (
          <Button
            type={type}
            small
            disabled={state === 'Disabled'}
            loading={state === 'Loading'}
            accessibilityLabel={`${label}, ${state.toLowerCase()}`}
            style={styles.stateButton}
          >
            <Button.Text>{label}</Button.Text>
          </Button>
        );
        // The pressed look comes from the wrapper, as there is no finger on the screen to cause
        // it. The key sits on the outer element in both branches because that is the one React
        // sees in the mapped array.
        return state === 'Pressed' ? (
          <PressStatePreview key={state} pressed>
            {button}
          </PressStatePreview>
        ) : (
          <View key={state}>{button}</View>
        );
      })}
    </Row>
  );
}

/**
 * The light type is set on the primary fill and the dark type on a neutral one, with the type's
 * name in a text colour chosen to go with that backdrop. The remaining types sit straight on the
 * panel. The closing row shows the full-size and small buttons with an icon slot, which the state
 * grid leaves out.
 */
function Buttons() {
  const { spacing, color } = useVessa();
  return (
    <View style={{ gap: spacing('x3') }}>
      <Row>
        {STATES.map((state) => (
          <View key={state} style={styles.stateHeading}>
            <Caption>{state}</Caption>
          </View>
        ))}
      </Row>
      {BUTTON_TYPES.map(({ type, label }) =>
        type === 'light' || type === 'dark' ? (
          <View
            key={type}
            style={[
              styles.backdrop,
              { backgroundColor: color(type === 'light' ? 'fill/active/primary' : 'fill/neutral/tertiary'), gap: spacing('x1') },
            ]}
          >
            <Text typography="caption/xs" color={type === 'light' ? 'text/static/primary' : 'text/active/secondary'}>
              {type}
            </Text>
            <ButtonStates type={type} label={label} />
          </View>
        ) : (
          <View key={type} style={{ gap: spacing('x1') }}>
            <Caption>{type}</Caption>
            <ButtonStates type={type} label={label} />
          </View>
        ),
      )}
      <Caption>sizes, with icons</Caption>
      <Row>
        <Button>
          <Button.Icon>
            <SearchMagnifyingGlassOutline />
          </Button.Icon>
          <Button.Text>Search homes</Button.Text>
        </Button>
        <Button type="secondary" small>
          <Button.Icon>
            <StarFavoriteAwardOutline />
          </Button.Icon>
          <Button.Text>Shortlist</Button.Text>
        </Button>
      </Row>
    </View>
  );
}

function IconButtons() {
  // Every cell goes through PressStatePreview, with pressed passed as false for the other states,
  // so the tree has the same shape in all of them.
  const states = [
    { name: 'default', pressed: false, disabled: false },
    { name: 'pressed', pressed: true, disabled: false },
    { name: 'disabled', pressed: false, disabled: true },
  ];
  // Two sizes times three states give six cells, regular sizes first. Cells are 33% wide, so three
  // fill a line and the small ones start the second. The grid sets only a row gap: three cells
  // already take 99% of the width, and a column gap would push the third onto a new line.
  return (
    <View style={styles.iconGrid}>
      {[false, true].map((small) =>
        states.map(({ name, pressed, disabled }) => (
          <PressStatePreview key={`${small}-${name}`} pressed={pressed}>
            <View style={styles.iconCell}>
              <View style={styles.iconPair}>
                <RoundButton small={small} disabled={disabled} accessibilityLabel={`Close, ${name}`}>
                  <CrossedSmallDeleteRemoveOutline />
                </RoundButton>
                <IconButton small={small} disabled={disabled} accessibilityLabel={`Search, ${name}`}>
                  <SearchMagnifyingGlassOutline />
                </IconButton>
              </View>
              <Caption>{small ? `small ${name}` : name}</Caption>
            </View>
          </PressStatePreview>
        )),
      )}
    </View>
  );
}

/**
 * The light spinner gets a primary-fill backdrop so that it stands out from the panel. The legacy
 * spinner appears beside the others under the caption "list footer".
 */
function Spinners() {
  const { color, spacing } = useVessa();
  return (
    <Row gap="x4">
      <View style={[styles.spinnerBox, { gap: spacing('x1') }]}>
        <Spinner type="dark" />
        <Caption>dark</Caption>
      </View>
      <View style={[styles.spinnerBox, styles.backdrop, { backgroundColor: color('fill/active/primary'), gap: spacing('x1') }]}>
        <Spinner type="light" />
        <Text typography="caption/xs" color="text/static/primary">
          light
        </Text>
      </View>
      <View style={[styles.spinnerBox, { gap: spacing('x1') }]}>
        <LegacySpinner type="dark" />
        <Caption>list footer</Caption>
      </View>
    </Row>
  );
}

/**
 * Each glyph is drawn twice, once at the default size and colour on a tile and once at 16 by 16 in
 * a secondary colour. Only the first carries a testID. That id repeats in every theme panel, so a
 * lookup should start from the panel's own testID.
 */
function Glyphs() {
  const { spacing } = useVessa();
  return (
    <View style={{ gap: spacing('x3') }}>
      {GLYPHS.map(([name, glyph]) => (
        <View key={name} style={[styles.glyph, { gap: spacing('x3') }]}>
          <Surface backgroundColor="fill/neutral/tertiary" borderRadius="small" style={styles.glyphTile}>
            <Icon icon={glyph} testID={`glyph-${name}`} />
          </Surface>
          <Icon icon={glyph} width={16} height={16} color="icon/active/secondary" />
          <Text typography="body/xs" color="text/active/secondary" numberOfLines={1} style={styles.grow}>
            {name}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The body is a separate component because a hook reads context from above its caller: calling
 * useVessa here would miss the provider that this component itself renders.
 */
function ThemePanel({ variant, title }: { variant: ThemeVariant; title: string }) {
  return (
    <VessaProvider variant={variant}>
      <PanelBody title={title} variant={variant} />
    </VessaProvider>
  );
}

function PanelBody({ title, variant }: { title: string; variant: ThemeVariant }) {
  const { spacing } = useVessa();
  return (
    <Surface
      testID={`design-system-${variant}`}
      backgroundColor="fill/neutral/primary"
      borderColor="border/active/primary"
      borderWidth={1}
      borderRadius="xlarge"
      elevation="soft/down/small"
      style={[styles.panel, { padding: spacing('x6'), gap: spacing('x6') }]}
    >
      <View style={{ gap: spacing('x1') }}>
        <Text typography="title/s" accessibilityRole="header">
          {title}
        </Text>
        <Caption>{variant}</Caption>
      </View>
      <Block title="Colour">
        <Swatches />
      </Block>
      <Block title="Type">
        <TypeScale />
      </Block>
      <Block title="Surfaces">
        <Surfaces />
      </Block>
      <Block title="Buttons">
        <Buttons />
      </Block>
      <Block title="Round and icon buttons">
        <IconButtons />
      </Block>
      <Block title="Spinners">
        <Spinners />
      </Block>
      <Block title="Glyphs">
        <Glyphs />
      </Block>
    </Surface>
  );
}

/** Every design-system component of the foundation in each state, under the three themes. */
export function DesignSystemSection() {
  // All three themes are mounted at once, so any change to a shared helper shows in each panel.
  return (
    <View style={styles.panels}>
      {THEMES.map(({ variant, title }) => (
        <ThemePanel key={variant} variant={variant} title={title} />
      ))}
    </View>
  );
}

/**
 * Panels start from a basis of 360 with gaps of 24, so three fit on one line from 3 × 360 + 2 × 24
 * = 1128 upwards; below that the third wraps. They grow to at most 520, and shrinking with a zero
 * minimum lets a single panel fit a screen narrower than 360. The chip's radius is half its side,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  panels: { flexDirection: 'row', flexWrap: 'wrap', gap: 24, alignItems: 'flex-start' },
  // Three across on a review screen, one filling the width of a phone.
  panel: { flexGrow: 1, flexShrink: 1, flexBasis: 360, minWidth: 0, maxWidth: 520 },
  overline: { textTransform: 'uppercase' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  swatch: { width: 76, alignItems: 'flex-start' },
  chip: { width: 40, height: 40, borderRadius: 20, borderWidth: StyleSheet.hairlineWidth },
  typeRow: { flexDirection: 'row', alignItems: 'baseline', gap: 12 },
  grow: { flex: 1 },
  backdrop: { borderRadius: 12, padding: 8 },
  // The headings keep to the width of the buttons under them, so they line up and never wrap away.
  stateHeading: { width: 64 },
  stateButton: { width: 64, paddingHorizontal: 0 },
  iconGrid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 16 },
  iconCell: { width: '33%', alignItems: 'flex-start', gap: 6 },
  iconPair: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  spinnerBox: { alignItems: 'center', minWidth: 64 },
  glyph: { flexDirection: 'row', alignItems: 'center' },
  glyphTile: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
