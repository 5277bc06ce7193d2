/*
 * Shows the kit's fields, navigation bars, dialog bodies and error views inside themed panels, and
 * opens the app-wide overlays from buttons. KitThemePanels calls the render function with a label
 * and a flag, and only a copy whose flag is true mounts the launchers. Dialogs and the loader are
 * driven through provider hooks, the bottom sheet through a ref, so the section must be rendered
 * beneath those providers. Many of the controls are specimens with empty handlers; the radio
 * groups and the interest rate field keep real state.
 */
import { useEffect, useRef, useState } from 'react';
import { View as RNView } from 'react-native';
import { Icon } from '../assets/images/icons/Icon';
import { BlockButton, CommonError, ErrorState, NetworkError, NoResults, Spacer, Text, View } from '../kit';
import { Alert } from '../kit/components/Alert/Alert';
import { BottomSheetModal, type BottomSheetModalRef } from '../kit/components/BottomSheetModal/BottomSheetModal';
import { CompositeText } from '../kit/components/CompositeText/CompositeText';
import { Content } from '../kit/components/DialogContent/Content';
import { DividerDot, DividerWithText } from '../kit/components/Divider/DividerWithText';
import { FieldBar } from '../kit/components/FieldBar/FieldBar';
import { InfoToolTip } from '../kit/components/InfoToolTip/InfoToolTip';
import { Preloader } from '../kit/components/Preloader/Preloader';
import { ProgressBar } from '../kit/components/ProgressBar/ProgressBar';
import { RadioGroup, RadioGroupV2, type RadioOption } from '../kit/components/RadioButton/RadioButton';
import { SuccessCard } from '../kit/components/SuccessCard/SuccessCard';
import { InputAccessoryBar, TextField, TextFieldTheme } from '../kit/components/TextField/TextField';
import { VerifiedBadge } from '../kit/components/VerifiedBadge/VerifiedBadge';
import {
  NavigationBarLogo,
  NavigationBarRightButton,
  NavigationBarTitleWithLogo,
  NavigationBarWithTitle,
  NavigationBar,
  NavigationSearchBar,
  VessaNavigationBar,
} from '../kit/navigationBar';
import { useAlertDialog } from '../kit/providers/AlertProvider';
import { useLoader } from '../kit/providers/LoaderProvider';
import { useInputAccessory } from '../kit/providers/useInputAccessory';
import { TextType } from '../kit/text/TextType';
import { createStyle } from '../kit/theme/AppTheme';
import { KitThemePanels } from './KitThemePanels';
import { useTheme } from '../kit/theme/useTheme';

/**
 * errorFrame has a fixed height of 320 so that an error view has a bounded area to fill. The
 * second error view reuses it with { height: 160 } placed later in the style array, and in React
 * Native the later entry wins.
 */
const dynamicStyle = createStyle(({ colors }) => ({
  panel: { backgroundColor: colors.qv_white, borderRadius: 12, padding: 16, gap: 16, borderWidth: 1, borderColor: colors.qv_grey },
  caption: { color: colors.qv_grey_dark },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  fieldBarBack: { backgroundColor: colors.qv_grey_lighter, padding: 12, borderRadius: 16 },
  frame: { borderWidth: 1, borderColor: colors.qv_grey, borderRadius: 12, overflow: 'hidden' },
  errorFrame: { height: 320, borderWidth: 1, borderColor: colors.qv_grey, borderRadius: 12, overflow: 'hidden' },
  tooltipFrame: { height: 120, borderRadius: 12, backgroundColor: colors.qv_grey_lighter },
  dialogFrame: { borderWidth: 1, borderColor: colors.qv_grey, borderRadius: 14, backgroundColor: colors.qv_white, maxWidth: 340 },
}));

/**
 * The live radio group shows all three, while the disabled one shows only the first two through
 * slice(0, 2). Its selected option is the first entry, which has to stay within that slice to be
 * seen.
 */
const ENVIRONMENTS: RadioOption[] = [
  { code: 'Local', description: 'Local' },
  { code: 'Staging', description: 'Staging' },
  { code: 'Production', description: 'Production' },
];

const TENURES: RadioOption[] = [
  { code: 'freehold', description: 'Freehold' },
  { code: '99', description: '99-year leasehold' },
];

// How long the demo covers the page before its work "finishes".
const DEMO_LOADING_MS = 1500;

/**
 * Takes one plain string, which is also how the panel's label becomes its first heading.
 */
function Heading({ children }: { children: string }) {
  const { getCurrentThemeStyle } = useTheme();
  return (
    <Text type={TextType.CaptionCaps} style={getCurrentThemeStyle(dynamicStyle).caption}>
      {children}
    </Text>
  );
}

/** The app-wide overlays, each opened from a button as a screen would. */
function OverlayLaunchers() {
  // Every dialog button receives dismiss, as do the backdrop and the close button, so Confirm and
  // Cancel have the same effect here. The first dialog names a type and passes its body as
  // children; the second leaves the type out and passes a message string.
  const { show, dismiss } = useAlertDialog();
  const { setIsLoading } = useLoader();
  // The sheet is opened and closed by calls on this ref rather than by a visible prop. The ref is
  // null until the sheet has mounted, hence the optional calls, and the sheet is rendered along
  // with its buttons so that a press finds it ready.
  const sheet = useRef<BottomSheetModalRef>(null);
  // Undefined means closed, and a number is a position in snapPoints, so 0 is '40%' and 1 is
  // '80%'. The caption has to compare with undefined: a plain truth test would report the sheet as
  // closed at its first snap point. onClose restores undefined.
  const [sheetIndex, setSheetIndex] = useState<number | undefined>(undefined);
  // A counter rather than a flag, because every press has to change a dependency of the effect
  // below. Setting a boolean to true a second time would change nothing and leave the old timer
  // running.
  const [loaderRuns, setLoaderRuns] = useState(0);

  // Ends the loader some time after the button's handler has started it. setIsLoading is a
  // dependency, so this relies on the provider handing out a stable function: a new one on each
  // render would keep restarting the timer.
  useEffect(() => {
    // Zero means the button has not been pressed yet. Without this check, mounting the page would
    // schedule a call that switches off a loader it never started.
    if (loaderRuns === 0) return undefined;
    const timer = setTimeout(() => setIsLoading(false), DEMO_LOADING_MS);
    // Cancels the earlier timer before the next run sets its own. If the button's handler ran
    // again 1000 ms after the first time, the loader would lift at 2500 ms, a full 1500 ms after
    // the latest run, instead of at 1500 ms.
    return () => clearTimeout(timer);
  }, [loaderRuns, setIsLoading]);

  return (
    <RNView style={{ gap: 8 }}>
      <BlockButton
        id="kit-open-dialog"
        title="Remove enquiry (dialog)"
        onPress={() =>
          show({
            type: 'vessa',
            title: 'Remove this enquiry?',
            withCloseButton: true,
            onClosePress: dismiss,
            onBackdropPress: dismiss,
            buttonAlignment: 'row',
            id: { containerId: 'kit-dialog', cancelButtonId: 'kit-dialog-close' },
            buttonList: [
              { title: 'Cancel', onPress: dismiss, id: 'kit-dialog-cancel' },
              { title: 'Confirm', onPress: dismiss, isPrimary: true, id: 'kit-dialog-confirm' },
            ],
            children: <Alert.Message>It will no longer show in My enquiries. The agent keeps your message.</Alert.Message>,
          })
        }
      />
      <BlockButton
        id="kit-open-platform-dialog"
        theme="WHITE"
        title="Saved-search limit (platform dialog)"
        onPress={() =>
          show({
            title: 'You have 10 saved searches',
            message: 'Remove one to save this search with e-mail alerts.',
            buttonAlignment: 'row',
            onBackdropPress: dismiss,
            buttonList: [
              { title: 'Cancel', onPress: dismiss },
              { title: 'Manage', onPress: dismiss, isPrimary: true },
            ],
          })
        }
      />
      <BlockButton
        id="kit-show-loader"
        theme="WHITE"
        title="Cover the page with the loader"
        onPress={() => {
          // The cover goes up directly in the handler, and the counter then triggers the effect
          // that takes it down. Leaving out the second call would keep the page covered, since
          // nothing else here sets loading to false.
          setIsLoading(true);
          setLoaderRuns((runs) => runs + 1);
        }}
      />
      <BlockButton id="kit-open-sheet" theme="WHITE" title="Rating factors (bottom sheet)" onPress={() => sheet.current?.open()} />
      <Text type={TextType.Caption} id="kit-sheet-index">
        {sheetIndex === undefined ? 'Sheet closed' : `Sheet at snap point ${sheetIndex}`}
      </Text>
      <BottomSheetModal
        ref={sheet}
        id="kit-sheet"
        snapPoints={['40%', '80%']}
        accessibilityLabel="How agents are rated"
        onChange={setSheetIndex}
        onClose={() => setSheetIndex(undefined)}
      >
        <Text type={TextType.Title1} accessibilityRole="header">
          How agents are rated
        </Text>
        <Spacer height={24} />
        {[
          ['Responsiveness', 'How quickly the agent replies to enquiries through the app.'],
          ['Listing quality', 'Accurate prices, real photos and complete details.'],
          ['Reviews', 'What home seekers said after viewing with the agent.'],
          ['Experience', 'Years of practice and transactions closed.'],
        ].map(([heading, text]) => (
          <RNView key={heading} style={{ marginBottom: 24 }}>
            <Text type={TextType.BodyTextBold}>{heading}</Text>
            <Text type={TextType.BodyTextRegular}>{text}</Text>
          </RNView>
        ))}
        <BlockButton id="kit-sheet-close" title="Got it" onPress={() => sheet.current?.close()} />
      </BottomSheetModal>
    </RNView>
  );
}

/**
 * The label serves as the heading and as the end of the panel's id, so two copies need different
 * labels. The flag mounts the launchers and also gives the two error views their ids, which keeps
 * those ids to one copy.
 */
function Pieces({ label, withLaunchers }: { label: string; withLaunchers: boolean }) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  // One accessory object serves two places: its nativeId ties the rate field to a keyboard
  // accessory, and its title and onPress feed the bar drawn below the fields. Taking both from the
  // same object keeps the field and the bar in agreement.
  const { defaultInputAccessory } = useInputAccessory();
  // The state holds the option object, but the group reports only a code, so the handler looks the
  // object up again. Choosing 'Local' stores ENVIRONMENTS[0]; a code missing from the list would
  // store undefined, meaning no selection. The group starts on Staging.
  const [environment, setEnvironment] = useState<RadioOption | undefined>(ENVIRONMENTS[1]);
  // Follows the same lookup for the second style of radio group. Keeping it apart from the
  // environment state lets the two groups change independently.
  const [tenure, setTenure] = useState<RadioOption | undefined>(TENURES[0]);
  // Kept as text, not as a number, so that half-typed input such as "2." stays in the field
  // exactly as entered. Code that calculates with it would have to parse it first.
  const [rate, setRate] = useState('2.6');
  // The two dialog bodies differ only in their platform prop, so both looks can be compared on any
  // device. They are drawn inline, without the alert provider, and their buttons have no handlers.
  // The loan tenure field has a fixed value and error text, so its error look is constant.
  return (
    <View id={`kit-overlays-${label}`} style={styles.panel}>
      <Heading>{label}</Heading>
      {withLaunchers ? <OverlayLaunchers /> : null}

      <Heading>Preloaders and radio buttons</Heading>
      <RNView style={styles.row}>
        <Preloader />
        <Preloader size="small" />
      </RNView>
      <RadioGroup
        accessibilityLabel="Backend environment"
        options={ENVIRONMENTS}
        selectedOption={environment}
        onChange={(code) => setEnvironment(ENVIRONMENTS.find((option) => option.code === code))}
      />
      <RadioGroup options={ENVIRONMENTS.slice(0, 2)} selectedOption={ENVIRONMENTS[0]} disabled accessibilityLabel="Disabled" />
      <RadioGroupV2
        accessibilityLabel="Tenure"
        options={TENURES}
        selectedOption={tenure}
        onChange={(code) => setTenure(TENURES.find((option) => option.code === code))}
      />

      <Heading>Fields and keyboard bar</Heading>
      <RNView style={styles.fieldBarBack}>
        <FieldBar placeholder="Search by district, MRT or project" />
        <Spacer height={8} />
        <FieldBar floatingPlaceholderPrefix="Search" floatingPlaceholders={['Punggol', 'Mont Kiara', 'Sukhumvit']} />
        <Spacer height={8} />
        <FieldBar value="The Sail @ Marina Bay" />
      </RNView>
      <TextField label="Interest rate (%)" value={rate} onChangeText={setRate} keyboardType="decimal-pad" inputAccessoryViewID={defaultInputAccessory.nativeId} />
      <TextField label="Loan tenure (years)" value="40" errorText="The longest tenure is 35 years" theme={TextFieldTheme.Teal} />
      <InputAccessoryBar title={defaultInputAccessory.title} onPress={defaultInputAccessory.onPress} />

      <Heading>Navigation bars</Heading>
      <RNView style={styles.frame}>
        <NavigationBar right={<NavigationBarRightButton icon={Icon.ShareV2} accessibilityLabel="Share" />}>
          <NavigationBarLogo />
        </NavigationBar>
        <NavigationBarWithTitle title="My shortlist" />
        <NavigationBarWithTitle
          title="3-bedroom condo at Treasure at Tampines, Tampines Street 11"
          subtitle="Tampines · D18"
          onBackPress={() => undefined}
        />
        <NavigationBar onBackPress={() => undefined}>
          <NavigationBarTitleWithLogo title="Curated picks" />
        </NavigationBar>
        <NavigationBar onBackPress={() => undefined}>
          <NavigationSearchBar placeholder="Search location or project" />
        </NavigationBar>
        <VessaNavigationBar title="Loan packages" onBackPress={() => undefined} />
      </RNView>

      <Heading>Dialog content</Heading>
      <RNView style={styles.row}>
        <RNView style={styles.dialogFrame}>
          <Content platform="ios" title="Call the agent?" text="Jason Tan, ERA Realty" buttonAlignment="row" buttonList={[{ title: 'Cancel' }, { title: 'Call', isPrimary: true }]} />
        </RNView>
        <RNView style={styles.dialogFrame}>
          <Content platform="android" title="Call the agent?" text="Jason Tan, ERA Realty" buttonAlignment="row" buttonList={[{ title: 'Cancel' }, { title: 'Call', isPrimary: true }]} />
        </RNView>
      </RNView>
      <CompositeText
        type={TextType.BodyTextSmallRegular}
        parts={[
          { text: 'By continuing you agree to our ' },
          { text: 'Terms of use', color: colors.qv_brand_primary, onPress: () => undefined },
          { text: '.' },
        ]}
      />

      <Heading>Error views</Heading>
      <RNView style={styles.errorFrame}>
        <NetworkError onRetry={() => undefined} id={withLaunchers ? 'kit-network-error' : undefined} />
      </RNView>
      <RNView style={[styles.errorFrame, { height: 160 }]}>
        <CommonError onRetry={() => undefined} id={withLaunchers ? 'kit-common-error' : undefined} />
      </RNView>
      <ErrorState>
        <ErrorState.Illustration />
        <ErrorState.Content text="We could not load the transaction history" />
      </ErrorState>
      <NoResults />

      <Heading>Small pieces</Heading>
      <DividerWithText text="OR" />
      <RNView style={styles.row}>
        <Text type={TextType.BodyTextSmallRegular}>3 beds</Text>
        <DividerDot />
        <Text type={TextType.BodyTextSmallRegular}>2 baths</Text>
        <DividerDot />
        <Text type={TextType.BodyTextSmallRegular}>1,076 sqft</Text>
      </RNView>
      <VerifiedBadge toggleVerifiedListingModal={() => undefined} />
      <ProgressBar value={2} max={5} accessibilityLabel="Step 2 of 5" />
      <RNView style={styles.tooltipFrame}>
        <InfoToolTip text="Prices per square foot use the listed floor area." onClose={() => undefined} />
      </RNView>
      <SuccessCard title="Enquiry sent" text="Jason Tan will reply to you by e-mail, usually within a day." style={{ width: '100%' }} />
    </View>
  );
}

/** The kit's fields, bars, dialogs and error views in its light and dark themes. */
export function KitOverlaysSection() {
  // The panel is built inside a callback because the label and the launcher flag come from
  // KitThemePanels. With the flag limited to one copy, the page has a single set of overlay
  // buttons and one bottom sheet, and their fixed ids are not repeated.
  return (
    <KitThemePanels>{(label, withLaunchers) => <Pieces label={label} withLaunchers={withLaunchers} />}</KitThemePanels>
  );
}
