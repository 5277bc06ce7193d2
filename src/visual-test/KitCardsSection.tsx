/*
 * Renders one long panel of kit tabs, banners, cards, tiles and small controls for each theme that
 * KitThemePanels supplies. The wrapper calls back with a label and a flag, and the panel component
 * turns the flag into test ids or leaves them out. Each panel keeps its own state for the selected
 * tab, income choice, open answer, alert and walkthrough, so using one does not alter another. The
 * walkthrough is the one part that reaches outside the panel: it takes its store from the app and
 * points at two tiles through refs.
 */
import { useRef, useState } from 'react';
import { View as RNView } from 'react-native';
import { Icon } from '../assets/images/icons/Icon';
import { FinanceExperts, HemlowMarketplaceLogoHorizontal, MarketingLoans, MarketingSearch } from '../assets/images/imageAssets';
import { Text } from '../kit';
import { Accordion } from '../kit/components/Accordion/Accordion';
import {
  ActionBanner,
  ActionBannerIcon,
  ActionBannerImage,
  ActionBannerTitle,
  Banner,
  FeedbackBanner,
  HeroActionBanner,
  HeroActionBannerButton,
  HeroActionBannerDescription,
  HeroActionBannerTitle,
  HeroBanner,
  HeroBannerDescription,
  HeroBannerIcon,
  HeroBannerImage,
  HeroBannerTitle,
} from '../kit/components/Banner';
import { ButtonV2 } from '../kit/components/ButtonV2/ButtonV2';
import { CalloutCard } from '../kit/components/CalloutCard/CalloutCard';
import { Card, CardBody, CardTitle } from '../kit/components/Card/Card';
import { CarouselArrow } from '../kit/components/CarouselArrow/CarouselArrow';
import { Dot } from '../kit/components/Dot/Dot';
import { IconButton } from '../kit/components/IconButton/IconButton';
import { ImageButton } from '../kit/components/ImageButton/ImageButton';
import { LargeButton } from '../kit/components/LargeButton/LargeButton';
import { LeafRating } from '../kit/components/LeafRating/LeafRating';
import { Nudge } from '../kit/components/Nudge/Nudge';
import { Profile } from '../kit/components/Profile/Profile';
import { RadioPill } from '../kit/components/RadioPill/RadioPill';
import { SVGImage } from '../kit/components/SVGImage/SVGImage';
import { TabBar } from '../kit/components/TabBar/TabBar';
import { TabView } from '../kit/components/TabBar/TabView';
import { Tile } from '../kit/components/Tile/Tile';
import { VessaAlert } from '../kit/components/VessaAlert/VessaAlert';
import { WalkthroughTooltip, type WalkthroughStep } from '../kit/components/WalkthroughTooltip';
import { TextType } from '../kit/text/TextType';
import { createStyle } from '../kit/theme/AppTheme';
import { useTheme } from '../kit/theme/useTheme';
import { KitThemePanels } from './KitThemePanels';
import { useStore } from '../app/hooks';

/**
 * Styles are a function of the theme's colours, and getCurrentThemeStyle resolves them inside the
 * component, so the same definitions serve every panel. Fixed colours here would look the same in
 * all themes. The tabs box clips its overflow so that scenes stay inside the rounded corners.
 */
const dynamicStyle = createStyle(({ colors }) => ({
  panel: { backgroundColor: colors.qv_white, borderRadius: 12, padding: 16, gap: 16, borderWidth: 1, borderColor: colors.qv_grey },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  scene: { padding: 16, gap: 8, height: 120 },
  caption: { color: colors.qv_grey_dark },
  tabs: { height: 200, borderWidth: 1, borderColor: colors.qv_grey, borderRadius: 12, overflow: 'hidden' },
}));

/**
 * Holds both what the tab bar needs and the scene text. Keys must be unique, because the scene
 * finds its text by key, and the order matters, because the selected tab is stored as a position
 * in this array.
 */
const ROUTES = [
  { key: 'condo', title: 'Condos', testID: 'kit-top-tab-condo', text: '1,248 condos for sale in District 15, from S$ 1.1M.' },
  { key: 'hdb', title: 'HDB flats', testID: 'kit-top-tab-hdb', text: '836 resale flats in Tampines and Pasir Ris.' },
  { key: 'landed', title: 'Landed houses', testID: 'kit-top-tab-landed', text: '94 terraces and semi-Ds around Bukit Timah.' },
  { key: 'commercial', title: 'Commercial', testID: 'kit-top-tab-commercial', text: '57 shophouses and offices in the CBD.' },
];

/**
 * Values must differ, since a pill counts as selected when its value equals the stored one. The
 * value also ends its test id, as in 'kit-pill-self'. Entries without a subLabel simply pass
 * undefined.
 */
const INCOME = [
  { value: 'salaried', label: 'Salaried employee' },
  { value: 'self', label: 'Self-employed', subLabel: '(with 2 years of tax returns)' },
  { value: 'none', label: 'Not working at the moment' },
];

/**
 * Hooks run in every panel, whatever withIds says; the flag only decides on ids and on whether the
 * walkthrough is offered. The panel's own testID is set in both cases and relies on the label to
 * be distinct.
 */
function Pieces({ label, withIds }: { label: string; withIds: boolean }) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  // Needed only for the walkthrough, but read unconditionally because hooks may not be called
  // inside a branch. Every panel must therefore be rendered where the app store is available.
  const store = useStore();
  // TabView is controlled: it shows the route at this position and reports changes back through
  // setIndex. The caption under the tabs reads the same value, so 1 prints "Showing HDB flats".
  const [index, setIndex] = useState(0);
  // The initial value has to match an entry in INCOME, otherwise the card would open with no pill
  // selected. Storing a single value is what makes the pills exclusive.
  const [income, setIncome] = useState('salaried');
  // Starts open so that the answer is visible without a press.
  const [faqOpen, setFaqOpen] = useState(true);
  // Closing the red alert removes it until the section is mounted again, as nothing sets this back
  // to true. The second alert has no close handler and stays.
  const [alertShown, setAlertShown] = useState(true);
  // Counts presses of the start button; 0 means no tooltip is mounted. The count is used as the
  // tooltip's key and in its id, so a second press goes from 'visual-test-1' to 'visual-test-2'
  // and mounts a new walkthrough from the beginning rather than reusing the last one.
  const [walkthrough, setWalkthrough] = useState(0);
  // Both refs are attached to plain wrapper views around tiles, and those wrappers set collapsable
  // to false. Android may otherwise flatten a view that only does layout, leaving no native view
  // to measure.
  const tileRef = useRef<RNView>(null);
  // Despite its name, this points at the "Near MRT" tile, not at a button.
  const buttonRef = useRef<RNView>(null);
  // Passing undefined leaves the prop unset, so panels drawn without ids do not duplicate those of
  // the panel that has them.
  const id = (name: string) => (withIds ? name : undefined);
  // Rebuilt on each render, but the refs inside stay the same objects. They are null before
  // mounting, which does no harm here, as the tooltip appears only after a press, when the tiles
  // are already in place.
  const steps: WalkthroughStep[] = [
    { key: 'tile', title: 'Open new launches straight from here.', target: tileRef, position: 'top-25' },
    { key: 'mrt', title: 'Find homes a short walk from a station.', target: buttonRef, position: 'top-75', placement: 'above' },
  ];

  // TabBar needs more than a missing id to stay quiet: its routes carry testIDs, so without ids it
  // gets a function that returns undefined, while with ids getTestID is left unset. The callout
  // list ends in undefined to show the card with no theme given, and 'brand' stands in as its key.
  // Income pills after the first get a top margin, so the first sits flush with the card body.
  // Keep the floor plan's address on plain http, because the caption beside it describes the box
  // drawn in that case.
  return (
    <RNView style={styles.panel} testID={`kit-cards-${label}`}>
      <Text type={TextType.Title1}>{`Cards, banners and tabs (${label})`}</Text>
      <RNView style={styles.tabs}>
        <TabView
          id={id('kit-top-tabs')}
          navigationState={{ index, routes: ROUTES }}
          onIndexChange={setIndex}
          renderTabBar={(props) => (
            <TabBar {...props} id={id('kit-top-tab-bar')} scrollEnabled withArrows gap={4} getTestID={withIds ? undefined : () => undefined} />
          )}
          renderScene={({ route }) => (
            <RNView style={styles.scene} testID={withIds ? `kit-top-scene-${route.key}` : undefined}>
              <Text type={TextType.BodyTextBigBold}>{route.title}</Text>
              <Text>{ROUTES.find((item) => item.key === route.key)?.text}</Text>
            </RNView>
          )}
        />
      </RNView>
      <Text style={styles.caption} testID={withIds ? 'kit-top-tab-index' : undefined}>{`Showing ${ROUTES[index]?.title}`}</Text>
      <RNView style={styles.row}>
        <CarouselArrow direction="left" accessibilityLabel="Previous photo" />
        <CarouselArrow accessibilityLabel="Next photo" />
        <CarouselArrow disabled accessibilityLabel="Next photo" />
      </RNView>

      <Banner title="Prices shown include the 9% GST where it applies." icon={Icon.Info} trailingIcon={Icon.Close} trailingLabel="Close" onTrailingPress={() => undefined} />
      <FeedbackBanner type="checked" title="You've seen all our picks for you this week." />
      <ActionBanner accessibilityLabel="Get a free valuation of your home">
        <RNView style={{ paddingStart: 16 }}>
          <ActionBannerIcon name={Icon.Calculator} />
        </RNView>
        <ActionBannerTitle>Get a free valuation of your home</ActionBannerTitle>
        <ActionBannerImage source={MarketingSearch} style={{ marginEnd: 8 }} />
      </ActionBanner>
      <HeroBanner>
        <HeroBannerIcon name={Icon.Star} />
        <HeroBannerTitle>Homes picked for you</HeroBannerTitle>
        <HeroBannerDescription>Based on the areas and budgets you searched this month.</HeroBannerDescription>
        <HeroBannerImage source={MarketingSearch} />
      </HeroBanner>
      <HeroBanner variant="LIGHT">
        <HeroBannerIcon variant="LIGHT" name={Icon.Bell} />
        <HeroBannerTitle variant="LIGHT">Never miss a new listing</HeroBannerTitle>
        <HeroBannerDescription variant="LIGHT">Turn on alerts for Bishan and Ang Mo Kio.</HeroBannerDescription>
        <HeroBannerImage source={MarketingLoans} />
      </HeroBanner>
      <HeroActionBanner>
        <HeroActionBannerTitle>Sell with confidence</HeroActionBannerTitle>
        <HeroActionBannerDescription>Agents near you sold 312 homes in the last 6 months.</HeroActionBannerDescription>
        <HeroActionBannerButton title="Find an agent" />
      </HeroActionBanner>

      <Card>
        <CardTitle>How do you earn your income?</CardTitle>
        <CardBody>
          {INCOME.map((option, i) => (
            <RadioPill
              key={option.value}
              id={id(`kit-pill-${option.value}`)}
              label={option.label}
              subLabel={option.subLabel}
              selected={income === option.value}
              onChange={() => setIncome(option.value)}
              style={i > 0 ? { marginTop: 16 } : undefined}
            />
          ))}
        </CardBody>
      </Card>
      <RNView style={styles.row}>
        <ImageButton image={FinanceExperts} title="Talk to a mortgage expert" style={{ width: 160 }} />
        <ImageButton image={MarketingLoans} title="Compare home loans" style={{ width: 160 }} />
      </RNView>
      {(['dark-teal', 'dark-blue', 'light-yellow', undefined] as const).map((theme) => (
        <CalloutCard
          key={theme ?? 'brand'}
          theme={theme}
          logo={HemlowMarketplaceLogoHorizontal}
          logoLabel="Marketplace"
          heading="Know what you can borrow before you view"
          buttonTitle="Check now"
          illustration={FinanceExperts}
        />
      ))}
      <RNView style={styles.row}>
        <RNView ref={tileRef} collapsable={false}>
          <Tile title="New launches" icon={Icon.Building} isNew isHighlight id={id('kit-tile-launches')} iconColor={colors.qv_active_secondary_v2} styles={{ width: 96, marginEnd: 8 }} />
        </RNView>
        <Tile title="Home loans" icon={Icon.Calculator} styles={{ width: 96, marginEnd: 8 }} />
        <RNView ref={buttonRef} collapsable={false}>
          <Tile title="Near MRT" icon={Icon.Train} layout="navigation" />
        </RNView>
      </RNView>
      {withIds ? (
        <>
          <ButtonV2 id="kit-walkthrough-start" type="light" title="Show the tips" onPress={() => setWalkthrough(walkthrough + 1)} />
          {walkthrough > 0 ? (
            <WalkthroughTooltip key={walkthrough} walkthroughId={`visual-test-${walkthrough}`} steps={steps} store={store.walkthroughStore} />
          ) : null}
        </>
      ) : null}

      <Accordion title="Is stamp duty included in the price?" body="No. Buyer's stamp duty is paid on top of the price, within 14 days of signing." isOpen={faqOpen} onPress={() => setFaqOpen(!faqOpen)} />
      <RNView style={styles.row}>
        <Dot activeColor={colors.qv_green} />
        <Dot activeColor={colors.qv_orange} />
        <Dot activeColor={colors.qv_grey_medium} />
        <LeafRating rating={4} title="Green Mark Gold" />
        <Profile title="S" id={{ buttonId: id('kit-profile') }} accessibilityLabel="Account" onPress={() => undefined} />
        <Profile icon={Icon.PeopleCircleV2} accessibilityLabel="Sign in" onPress={() => undefined} />
      </RNView>
      <RNView style={styles.row}>
        <ButtonV2 type="light" title="Next" />
        <ButtonV2 title="Skip" />
        <LargeButton title="Ask an expert" leadingIcon={Icon.Chat} trailingIcon={Icon.ArrowRight} />
        <LargeButton title="Sold out" disabled />
        <IconButton icon={Icon.ShareV2} accessibilityLabel="Share" />
      </RNView>
      <Nudge>
        <Text>Listings with 10 or more photos get twice the enquiries.</Text>
      </Nudge>
      <RNView style={styles.row}>
        <SVGImage url="http://cdn.example.sg/floor-plan.svg" width={64} height={48} accessibilityLabel="Floor plan" />
        <Text style={styles.caption}>Addresses that are not https draw this box.</Text>
      </RNView>
      {alertShown ? <VessaAlert color="red" message="Your enquiry could not be sent. Check your connection." onClose={() => setAlertShown(false)} /> : null}
      <VessaAlert message="Prices in this area rose 2.1% this quarter." />
    </RNView>
  );
}

/** The kit's tabs, banners, cards and small pieces in its light and dark themes. */
export function KitCardsSection() {
  // The child is a function, called with the label and id flag of a panel. It returns a Pieces
  // element rather than calling Pieces directly, so the hooks and state belong to that panel's own
  // instance and not to the wrapper.
  return <KitThemePanels>{(label, withIds) => <Pieces label={label} withIds={withIds} />}</KitThemePanels>;
}
