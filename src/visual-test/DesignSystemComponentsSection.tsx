/*
 * Lays out a page of design-system components with fixed sample content, once for each of three
 * theme variants. The exported section wraps every panel in its own `VessaProvider`; a panel
 * stacks titled blocks, whose pieces take spacing and colours from the provider around them. Typed
 * text, the chosen radio and the open modal are state of the small sample components, so changing
 * them in one panel leaves the other panels alone. Disabled, error, pressed and hovered looks are
 * forced by props or by `PressStatePreview`, so they show without touching the page.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { EmptyState as EmptyStatePicture } from '../assets/images/imageAssets';
import {
  Accordion,
  AlertMessage,
  Badge,
  BadgeCount,
  BadgeDot,
  BadgeSmall,
  BaseToast,
  Button,
  Chip,
  CrossedSmallDeleteRemoveOutline,
  Divider,
  EmptyState,
  Icon,
  Modal,
  ModalCard,
  PressStatePreview,
  RadioGroup,
  SearchField,
  SearchMagnifyingGlassOutline,
  StarFavoriteAwardFill,
  StarFavoriteAwardOutline,
  SuccessToast,
  Surface,
  Text,
  TextField,
  ThemeVariant,
  toastPresenter,
  useVessa,
  VessaPin,
  VessaProvider,
  type BadgeColor,
  type BadgeSmallColor,
} from '../design-system';

/**
 * The order here is the order of the panels. The variant also serves as React key, as caption and
 * as the end of the panel's `testID`, so each may appear only once.
 */
const THEMES = [
  { variant: ThemeVariant.Light, title: 'Light' },
  { variant: ThemeVariant.Dark, title: 'Dark' },
  { variant: ThemeVariant.HighContrast, title: 'High contrast' },
] as const;

/**
 * Pairs of colour and label. The colour is the React key within a row, so a second label for the
 * same colour needs another key.
 */
const BADGE_COLORS: [BadgeColor, string][] = [
  ['neutral', 'Freehold'],
  ['red', 'Price cut'],
  ['orange', 'Hot'],
  ['green', 'Verified'],
];

/**
 * Each name is used three times over: as the badge's colour, as its React key and as the text
 * drawn on it, so a badge on the page names its own colour.
 */
const SMALL_COLORS: BadgeSmallColor[] = [
  'neutral',
  'lightNeutral',
  'green',
  'lightGreen',
  'red',
  'lightRed',
  'orange',
  'lightOrange',
];

/**
 * `tone` is the React key and is also drawn before the title, as in "Error: Could not send", so
 * the kind of message can be read and not only seen by its fill. `as const` keeps the fills as
 * literal token names rather than plain strings.
 */
const ALERTS = [
  { tone: 'Information', fill: 'fill/neutral/tertiary', title: 'Viewing requested', text: 'The agent will reply within a working day.' },
  { tone: 'Success', fill: 'fill/success/secondary', title: 'Enquiry sent', text: 'Tan Wei Ling has your number and e-mail.' },
  { tone: 'Warning', fill: 'fill/warning/secondary', title: 'Listing may have ended', text: 'This unit was last updated 90 days ago.' },
  { tone: 'Error', fill: 'fill/error/secondary', title: 'Could not send', text: 'Check your connection and try again.' },
] as const;

/**
 * The heading is marked as a header for assistive technology. Its capitals come from the style
 * alone, so the title is passed in normal case.
 */
function Block({ title, children }: { title: string; children: ReactNode }) {
  const { spacing } = useVessa();
  return (
    <View style={{ gap: spacing('x3') }}>
      <Text typography="caption/s" color="text/active/secondary" style={styles.overline} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * `gap` is the name of a spacing step, such as `x4`, and not a number of pixels; `spacing` turns
 * it into one. The theme's gap comes last in the style list, so it would win over a gap in
 * `styles.row`.
 */
function Row({ children, gap = 'x2' }: { children: ReactNode; gap?: string }) {
  const { spacing } = useVessa();
  return <View style={[styles.row, { gap: spacing(gap) }]}>{children}</View>;
}

function Caption({ children }: { children: ReactNode }) {
  return (
    <Text typography="caption/xs" color="text/active/secondary">
      {children}
    </Text>
  );
}

/**
 * Builds one complete text field: title, input with icon, help text and counter. The flags
 * gathered in `state` go to the outer `TextField` in one spread. They come after `maxLength`, but
 * the props type has no such member, so the limit of 50 stands.
 */
function Field({
  title,
  help,
  initial = '',
  unit,
  ...state
}: {
  title: string;
  help: string;
  /**
   * Read at mount only. A later change of this prop would not replace what is in the field.
   */
  initial?: string;
  /**
   * Drawn before the input when given; left out or empty, no unit element is made at all.
   */
  unit?: string;
  /**
   * This flag and the two below are independent and optional. One that is left out is missing from
   * `state` altogether, so `TextField` applies its own default.
   */
  error?: boolean;
  disabled?: boolean;
  highlighted?: boolean;
}) {
  // The input is controlled: what is typed must come back through `value` or it would not stay in
  // the field.
  const [value, setValue] = useState(initial);
  return (
    <TextField maxLength={50} {...state}>
      <TextField.TitleLayout>
        <TextField.TitleLayout.Title>{title}</TextField.TitleLayout.Title>
        <TextField.TitleLayout.Subtitle>(optional)</TextField.TitleLayout.Subtitle>
      </TextField.TitleLayout>
      <TextField.InputLayout>
        {unit ? <TextField.InputLayout.Text>{unit}</TextField.InputLayout.Text> : null}
        <TextField.InputLayout.Input value={value} onChangeText={setValue} placeholder="Type here" />
        <TextField.InputLayout.Icon>
          <StarFavoriteAwardOutline />
        </TextField.InputLayout.Icon>
      </TextField.InputLayout>
      <TextField.HelperLayout>
        <TextField.HelperLayout.HelpText>{help}</TextField.HelperLayout.HelpText>
        <TextField.HelperLayout.Counter />
      </TextField.HelperLayout>
    </TextField>
  );
}

/**
 * Covers the plain, highlighted, error and disabled fields in turn. The mobile number is left
 * short on purpose of its help text: "6123 45" has six digits and starts with 6, where eight
 * digits starting with 8 or 9 are asked for.
 */
function TextFields() {
  const { spacing } = useVessa();
  return (
    <View style={{ gap: spacing('x4') }}>
      <Field title="Asking price" help="Without stamp duty" initial="2,150,000" unit="S$" />
      <Field title="Floor area" help="Built-up area of the unit" initial="1,130" unit="sqft" highlighted />
      <Field title="Mobile number" help="Enter an 8-digit number starting with 8 or 9" initial="6123 45" error />
      <Field title="Postal code" help="Filled in from the listing" initial="018987" disabled />
    </View>
  );
}

/**
 * `disabled` goes both to the field and to its clear button. Clearing sets the same state as
 * typing does, so the input falls back to its placeholder.
 */
function Search({ initial, disabled }: { initial: string; disabled?: boolean }) {
  const [value, setValue] = useState(initial);
  return (
    <SearchField disabled={disabled}>
      <SearchField.InputLayout>
        <SearchField.InputLayout.Input
          accessibilityLabel="Search by area, project or MRT"
          placeholder="Area, project or MRT"
          value={value}
          onChangeText={setValue}
        />
        <SearchField.InputLayout.ClearButton onPress={() => setValue('')} disabled={disabled} />
      </SearchField.InputLayout>
    </SearchField>
  );
}

/**
 * One empty field, one filled and one filled but disabled. The empty one shows the placeholder,
 * the other two have text to clear.
 */
function SearchFields() {
  const { spacing } = useVessa();
  return (
    <View style={{ gap: spacing('x3') }}>
      <Search initial="" />
      <Search initial="Tiong Bahru" />
      <Search initial="Punggol" disabled />
    </View>
  );
}

/**
 * Each badge type is drawn in every listed colour, followed by one inactivated badge. That last
 * one has a literal colour and stands outside the mapped list, so it needs no key. The counts 7,
 * 99 and 128 try one, two and three digits.
 */
function Badges() {
  const { spacing } = useVessa();
  return (
    <View style={{ gap: spacing('x3') }}>
      {(['primary', 'secondary'] as const).map((type) => (
        <View key={type} style={{ gap: spacing('x1') }}>
          <Caption>{`Badge, ${type}`}</Caption>
          <Row>
            {BADGE_COLORS.map(([color, label]) => (
              <Badge key={color} type={type} color={color}>
                <Badge.Icon>
                  <StarFavoriteAwardFill />
                </Badge.Icon>
                <Badge.Text>{label}</Badge.Text>
              </Badge>
            ))}
            <Badge type={type} color="red" inactivated>
              <Badge.Text>Inactivated</Badge.Text>
            </Badge>
          </Row>
        </View>
      ))}
      {(['primary', 'secondary'] as const).map((type) => (
        <View key={type} style={{ gap: spacing('x1') }}>
          <Caption>{`BadgeSmall, ${type}`}</Caption>
          <Row gap="x1">
            {SMALL_COLORS.map((color) => (
              <BadgeSmall key={color} type={type} color={color}>
                <BadgeSmall.Text>{color}</BadgeSmall.Text>
              </BadgeSmall>
            ))}
            <BadgeSmall type={type} color="green" inactivated>
              <BadgeSmall.Text>inactivated</BadgeSmall.Text>
            </BadgeSmall>
          </Row>
        </View>
      ))}
      <Row gap="x4">
        <Caption>Count</Caption>
        <BadgeCount count={7} />
        <BadgeCount count={99} />
        <BadgeCount count={128} />
        <Caption>Dot</Caption>
        <BadgeDot />
      </Row>
    </View>
  );
}

/**
 * Only the first group has state: a press reports the radio's value, `setTenure` stores it, and
 * the group redraws with it selected. The values are strings, "999" and "99" included, and must
 * match exactly. The second group is fixed on "rent" and has no change handler, as it is disabled.
 * Its labels are separate `Text` elements, so they are given the inactive colour by hand.
 */
function Radios() {
  const [tenure, setTenure] = useState('freehold');
  const { spacing } = useVessa();
  return (
    <View style={[styles.radios, { gap: spacing('x6') }]}>
      <RadioGroup value={tenure} onValueChange={setTenure} accessibilityLabel="Tenure">
        <RadioGroup.Radio value="freehold">
          <RadioGroup.Radio.Indicator />
          <Text typography="body/s">Freehold</Text>
        </RadioGroup.Radio>
        <RadioGroup.Radio value="999">
          <RadioGroup.Radio.Indicator />
          <Text typography="body/s">999-year leasehold</Text>
        </RadioGroup.Radio>
        <RadioGroup.Radio value="99">
          <RadioGroup.Radio.Indicator />
          <Text typography="body/s">99-year leasehold</Text>
        </RadioGroup.Radio>
      </RadioGroup>
      <RadioGroup value="rent" disabled accessibilityLabel="Listing type, disabled">
        <RadioGroup.Radio value="sale">
          <RadioGroup.Radio.Indicator />
          <Text typography="body/s" color="text/inactive/primary">
            For sale
          </Text>
        </RadioGroup.Radio>
        <RadioGroup.Radio value="rent">
          <RadioGroup.Radio.Indicator />
          <Text typography="body/s" color="text/inactive/primary">
            For rent
          </Text>
        </RadioGroup.Radio>
      </RadioGroup>
    </View>
  );
}

function Chips() {
  // Chips are selected independently of each other. A name missing from the record counts as not
  // selected, hence the `Boolean` around the lookup.
  const [selected, setSelected] = useState<Record<string, boolean>>({ Condo: true });
  // Works from the latest state, so quick presses do not undo one another. HDB starts out missing:
  // `!undefined` stores true at the first press, and the second press stores false. The other
  // names are copied over unchanged.
  const toggle = (name: string) => setSelected((current) => ({ ...current, [name]: !current[name] }));
  return (
    <View style={styles.chipRows}>
      <Row>
        {['Condo', 'HDB', 'Landed'].map((name) => (
          <Chip key={name} active={Boolean(selected[name])} onPress={() => toggle(name)}>
            <Chip.Text>{name}</Chip.Text>
          </Chip>
        ))}
        <PressStatePreview pressed>
          <Chip accessibilityLabel="Executive condo, pressed">
            <Chip.Text>Pressed</Chip.Text>
          </Chip>
        </PressStatePreview>
      </Row>
      <Row>
        <Chip disabled>
          <Chip.Text>Disabled</Chip.Text>
        </Chip>
        <Chip disabled active>
          <Chip.Text>Disabled, selected</Chip.Text>
        </Chip>
        <Chip active accessibilityLabel="Remove filter: 3 bedrooms">
          <Chip.Text>3 bedrooms</Chip.Text>
          <Chip.Icon>
            <CrossedSmallDeleteRemoveOutline />
          </Chip.Icon>
        </Chip>
      </Row>
    </View>
  );
}

/**
 * The first accordion starts open and the second closed, so both forms are visible at once. The
 * hovered and the disabled samples have a header only, as their point is how the header looks.
 */
function Accordions() {
  return (
    <View>
      <Accordion bold defaultExpanded>
        <Accordion.Header>
          <Accordion.Header.Title>Facilities</Accordion.Header.Title>
        </Accordion.Header>
        <Accordion.Body>
          <Text typography="body/s" color="text/active/secondary">
            Pool, gym, tennis court, function room and a 24-hour guard house.
          </Text>
        </Accordion.Body>
      </Accordion>
      <Divider />
      <Accordion>
        <Accordion.Header>
          <Accordion.Header.Title>Nearby schools</Accordion.Header.Title>
        </Accordion.Header>
        <Accordion.Body>
          <Text typography="body/s">Zhangde Primary School, 450 m</Text>
        </Accordion.Body>
      </Accordion>
      <Divider />
      <PressStatePreview hovered>
        <Accordion>
          <Accordion.Header>
            <Accordion.Header.Title>Transaction history (hovered)</Accordion.Header.Title>
          </Accordion.Header>
        </Accordion>
      </PressStatePreview>
      <Divider />
      <Accordion disabled>
        <Accordion.Header>
          <Accordion.Header.Title>Floor plans (disabled)</Accordion.Header.Title>
        </Accordion.Header>
      </Accordion>
    </View>
  );
}

/**
 * `AlertMessage` is given only the body text here. The surface around it supplies the fill and the
 * `Text` above it the title, which is why the spacing between them is set by hand.
 */
function Alerts() {
  const { spacing } = useVessa();
  return (
    <View style={{ gap: spacing('x2') }}>
      {ALERTS.map(({ tone, fill, title, text }) => (
        <Surface key={tone} backgroundColor={fill} borderRadius="medium" style={{ paddingTop: spacing('x3') }}>
          <Text typography="label/s" style={{ marginHorizontal: spacing('x3') }}>
            {`${tone}: ${title}`}
          </Text>
          <AlertMessage style={{ marginTop: spacing('x1') }}>{text}</AlertMessage>
        </Surface>
      ))}
    </View>
  );
}

function Toasts() {
  const { spacing } = useVessa();
  // Goes through `toastPresenter`, the way to raise a toast over the page, whereas the samples
  // below are drawn in place as ordinary elements.
  const show = () =>
    toastPresenter.show({
      props: {
        message: 'Search saved. We will e-mail you new listings.',
        buttonList: [{ title: 'View', id: 'toast-view-saved', onPress: () => undefined }],
      },
      visibilityTime: 5000,
    });
  // The drawn samples have an `onHide` that does nothing, so asking them to hide leaves them on
  // the page. They are stretched to the full width of their block.
  return (
    <View style={{ gap: spacing('x3') }}>
      <SuccessToast
        message="Search saved"
        buttonList={[{ title: 'View', id: 'toast-sample-view', onPress: () => undefined }]}
        onHide={() => undefined}
        style={styles.fullWidth}
      />
      <BaseToast message="Listing hidden from your results" onHide={() => undefined} style={styles.fullWidth} />
      <Button type="secondary" small onPress={show} style={styles.start}>
        <Button.Text>Show a toast</Button.Text>
      </Button>
    </View>
  );
}

function ModalSample() {
  const { color, spacing } = useVessa();
  const [open, setOpen] = useState(false);
  // One dialog content for two uses. The card drawn in the page calls it without `close`, so its
  // buttons have no handler and the sample stays put. The real modal passes a function that sets
  // `open` to false. Keep and Remove both do just that; nothing is removed.
  const content = (close?: () => void) => (
    <>
      <Modal.Title>Remove from shortlist?</Modal.Title>
      <Modal.Body>You can add The Sail @ Marina Bay again from its listing.</Modal.Body>
      <Modal.Actions>
        <Button type="secondary" small onPress={close}>
          <Button.Text>Keep</Button.Text>
        </Button>
        <Button small onPress={close}>
          <Button.Text>Remove</Button.Text>
        </Button>
      </Modal.Actions>
    </>
  );
  // The card lies on a scrim coloured from the theme, to show it as it looks over a page without
  // covering this one. The real modal stays mounted and is shown through `visible`.
  return (
    <View style={{ gap: spacing('x3') }}>
      <View style={[styles.scrim, { backgroundColor: color('fill/transparency/secondary'), padding: spacing('x4') }]}>
        <ModalCard onRequestClose={() => undefined}>{content()}</ModalCard>
      </View>
      <Button type="secondary" small onPress={() => setOpen(true)} style={styles.start}>
        <Button.Text>Open the modal</Button.Text>
      </Button>
      <Modal visible={open} onRequestClose={() => setOpen(false)} accessibilityLabel="Remove from shortlist?">
        {content(() => setOpen(false))}
      </Modal>
    </View>
  );
}

/**
 * `VessaPin` is handed a colour already looked up with `color`, while `Icon` and `Text` are given
 * token names. The last pin sets its own size of 48 by 48 and takes a larger glyph to go with it,
 * 20 instead of 16.
 */
function Pins() {
  const { color } = useVessa();
  return (
    <Row gap="x4">
      <View style={styles.pinCell}>
        <VessaPin color={color('fill/active/primary')} />
        <Caption>empty</Caption>
      </View>
      <View style={styles.pinCell}>
        <VessaPin color={color('fill/brand/orange')}>
          <Icon icon={StarFavoriteAwardFill} color="icon/static/primary" width={16} height={16} />
        </VessaPin>
        <Caption>glyph</Caption>
      </View>
      <View style={styles.pinCell}>
        <VessaPin color={color('fill/success/primary')}>
          <Text typography="label/xs" color="text/static/primary">
            12
          </Text>
        </VessaPin>
        <Caption>count</Caption>
      </View>
      <View style={styles.pinCell}>
        <VessaPin color={color('fill/static/secondary')} width={48} height={48}>
          <Icon icon={SearchMagnifyingGlassOutline} color="icon/static/primary" width={20} height={20} />
        </VessaPin>
        <Caption>48 × 48</Caption>
      </View>
    </Row>
  );
}

/**
 * A component of its own because `useVessa` must run below the panel's `VessaProvider`; called in
 * the section, it would not see that panel's variant. The picture of the empty state is imported
 * under another name, as the component shown here is itself called `EmptyState`.
 */
function Panel({ title, variant }: { title: string; variant: ThemeVariant }) {
  const { spacing } = useVessa();
  return (
    <Surface
      testID={`design-system-components-${variant}`}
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
      <Block title="Text fields">
        <TextFields />
      </Block>
      <Block title="Search fields">
        <SearchFields />
      </Block>
      <Block title="Badges">
        <Badges />
      </Block>
      <Block title="Radio groups">
        <Radios />
      </Block>
      <Block title="Chips">
        <Chips />
      </Block>
      <Block title="Accordions and dividers">
        <Accordions />
      </Block>
      <Block title="Alert messages">
        <Alerts />
      </Block>
      <Block title="Toasts">
        <Toasts />
      </Block>
      <Block title="Modal">
        <ModalSample />
      </Block>
      <Block title="Empty state">
        <EmptyState
          imageSource={EmptyStatePicture}
          title="No saved searches yet"
          body="Save a search to hear about new listings first."
        />
      </Block>
      <Block title="Map pins">
        <Pins />
      </Block>
    </Surface>
  );
}

/** The design system's fields, badges, selection controls, messages, overlays and pins in every state and theme. */
export function DesignSystemComponentsSection() {
  // The providers sit next to each other rather than nested, so each variant reaches its own panel
  // only.
  return (
    <View style={styles.panels}>
      {THEMES.map(({ variant, title }) => (
        <VessaProvider key={variant} variant={variant}>
          <Panel title={title} variant={variant} />
        </VessaProvider>
      ))}
    </View>
  );
}

/**
 * Panels start from a width of 360 and share what is left, up to 520 each. Three fit in one row
 * from 3 × 360 + 2 × 24 = 1128 upwards; at 1200 each gets (1200 − 48) / 3 = 384. Below 1128 they
 * wrap, and `minWidth: 0` lets a panel shrink further on a narrow screen.
 */
const styles = StyleSheet.create({
  panels: { flexDirection: 'row', flexWrap: 'wrap', gap: 24, alignItems: 'flex-start' },
  panel: { flexGrow: 1, flexShrink: 1, flexBasis: 360, minWidth: 0, maxWidth: 520 },
  overline: { textTransform: 'uppercase' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  radios: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  chipRows: { gap: 12 },
  fullWidth: { width: '100%' },
  start: { alignSelf: 'flex-start' },
  scrim: { borderRadius: 16 },
  pinCell: { alignItems: 'center', gap: 4 },
});
