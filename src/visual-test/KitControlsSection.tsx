/*
 * Draws a panel of the kit's selection controls, lists, buttons and pickers over sample data
 * declared at module level. The exported section hands KitThemePanels a render function, which
 * receives a label and a flag and builds one Pieces for them. Pieces keeps all choices in its own
 * hooks, so two copies never share a selection, and the module arrays serve as starting values
 * only. Most controls report a whole new value or array that goes straight into a setter, and the
 * next render passes it back down. A few handlers do more: they refuse an empty choice, merge one
 * section's rows, or close a menu after a pick.
 */
import { useState } from 'react';
import { View as RNView } from 'react-native';
import { FlagType } from '../app/listing/listingConstants';
import { Icon } from '../assets/images/icons/Icon';
import { useVessa } from '../design-system';
import { Text } from '../kit';
import { IconBadge, LabelBadge, NumberBadge, TextBadge } from '../kit/components/Badge/Badges';
import { Checkbox, CheckboxGroup, type CheckboxOption } from '../kit/components/Checkbox/Checkbox';
import { ChipsGroup, SegmentedChipGroup, VessaChip } from '../kit/components/Chips/Chips';
import type { ChipOption, SegmentedChipGroupData } from '../kit/components/Chips/chipsState';
import { DropDown } from '../kit/components/DropDown/DropDown';
import { AnchorLabel, ListingLabel, PillLabel } from '../kit/components/Label/Labels';
import { ExpandableView } from '../kit/components/List/ExpandableView';
import type { MultiselectRow, MultiselectSection } from '../kit/components/List/listLayouts';
import { MultiselectExpandableList } from '../kit/components/List/MultiselectExpandableList';
import { MultiselectList } from '../kit/components/List/MultiselectList';
import { TextList } from '../kit/components/List/TextList';
import { RadioButton } from '../kit/components/RadioButton/RadioButton';
import { RangeMenu } from '../kit/components/RangeMenu/RangeMenu';
import { FilterSearchBar, SearchBar } from '../kit/components/SearchBar/SearchBar';
import { SegmentedPicker } from '../kit/components/SegmentedPicker/SegmentedPicker';
import { SmallButton } from '../kit/components/SmallButton/SmallButton';
import { StandardButton } from '../kit/components/StandardButton/StandardButton';
import { StandardButtonPicker } from '../kit/components/StandardButton/StandardButtonPicker';
import { Switch, SwitchThemes } from '../kit/components/Switch/Switch';
import { Tab } from '../kit/components/Tab/Tab';
import { TextButton } from '../kit/components/TextButton/TextButton';
import { YearsFilter } from '../kit/components/YearsFilter/YearsFilter';
import { TextType } from '../kit/text/TextType';
import { createStyle } from '../kit/theme/AppTheme';
import { KitThemePanels } from './KitThemePanels';
import type { ColorSet } from '../kit/theme/colors';
import { useTheme } from '../kit/theme/useTheme';

/**
 * The styles are a function of the colour set, resolved inside each component through
 * getCurrentThemeStyle. That is why a panel and its headings can differ in colour between themes
 * while sharing these names. A colour written here as a literal would stay the same in both.
 */
const dynamicStyle = createStyle(({ colors }) => ({
  panel: { backgroundColor: colors.qv_white, borderRadius: 12, padding: 16, gap: 16, borderWidth: 1, borderColor: colors.qv_grey },
  caption: { color: colors.qv_grey_dark },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  searchBack: { backgroundColor: colors.qv_grey_lighter, padding: 12, borderRadius: 16, gap: 12 },
  frame: { borderWidth: 1, borderColor: colors.qv_grey, borderRadius: 12, overflow: 'hidden' },
  status: { color: colors.qv_grey_darker },
}));

/**
 * The double quotes are part of each string, so they appear on screen around the suggestion.
 * Keeping the object outside the component gives the search bar the same reference on every
 * render.
 */
const SEARCH_PROMPTS = { prefix: 'Search', floatingData: ['"Tampines"', '"D15 East Coast"', '"Bishan MRT"', '"The Sail @ Marina Bay"'] };

/**
 * Two options start selected, which suits the group that shows them: it is the only ChipsGroup
 * here given no type, while the others ask for SINGLE_SELECT. The last option is disabled to show
 * that look next to live chips.
 */
const AMENITIES: ChipOption[] = [
  { code: 'pool', description: 'Swimming pool', selected: true },
  { code: 'gym', description: 'Gym', selected: false },
  { code: 'bbq', description: 'BBQ pits', selected: true },
  { code: 'tennis', description: 'Tennis court', selected: false },
  { code: 'playground', description: 'Playground', selected: false },
  { code: 'security', description: '24h security', selected: false, disabled: true },
];

/**
 * Codes are the lower-cased names, so 'Healthcare' becomes 'healthcare', and names must therefore
 * differ by more than case. Only index 0, Train, starts selected. That starting choice matters
 * because the chip handler below rejects any state with nothing selected.
 */
const CATEGORIES: ChipOption[] = ['Train', 'Bus', 'Shopping', 'Food', 'Bank', 'Healthcare', 'School', 'Park'].map((name, index) => ({
  code: name.toLowerCase(),
  description: name,
  selected: index === 0,
}));

/**
 * One option starts selected, to agree with SINGLE_SELECT. Unlike the nearby-places chips, this
 * group's result goes straight to the setter, so whatever selection it reports is kept.
 */
const INTENTS: ChipOption[] = [
  { code: 'viewing', description: 'Arrange a viewing', selected: false },
  { code: 'price', description: 'Ask about the price', selected: true },
  { code: 'other', description: 'Something else', selected: false },
];

/**
 * Selection lives at two levels: a flag on the group itself and one on each option. Here the
 * group's own flag is false while Condominium is true. The component reports the whole group back,
 * so both levels are held in a single state value.
 */
const PROPERTY_GROUP: SegmentedChipGroupData = {
  code: 'condo',
  description: 'Condo',
  selected: false,
  options: [
    { code: 'condominium', description: 'Condominium', selected: true },
    { code: 'apartment', description: 'Apartment', selected: false },
    { code: 'ec', description: 'Executive condo', selected: false },
  ],
};

/**
 * Covers the three looks of a group row: selected, unselected and disabled. The flags travel
 * inside the options, so the state that holds this array is the entire selection.
 */
const CONDITIONS: CheckboxOption[] = [
  { code: 'furnished', description: 'Fully furnished', selected: true },
  { code: 'partial', description: 'Partially furnished', selected: false },
  { code: 'bare', description: 'Unfurnished', selected: false, disabled: true },
];

/**
 * This is a function, not a constant, because the line colours come from the theme's colour set.
 * It runs once per panel, in a state initialiser, so the rows carry the colours that were current
 * at that first render.
 */
const stationRows = (colors: ColorSet): MultiselectRow[] => {
  // The five line objects are shared by reference: City Hall and Tampines both point at this one.
  // A change to its label or colour therefore reaches every row that lists it.
  const ew = { color: colors.qv_green, label: 'East West Line' };
  const ns = { color: colors.qv_text_error_primary_v2, label: 'North South Line' };
  const cc = { color: colors.qv_orange, label: 'Circle Line' };
  const dt = { color: colors.qv_brand_primary, label: 'Downtown Line' };
  const ne = { color: colors.qv_purple, label: 'North East Line' };
  // The tuple type is needed: without it the mixed literal would be inferred as an array of
  // unions, and the destructuring below would lose the type of each position. There are twelve
  // rows, the same count that the list's frame height is multiplied by.
  const rows: [string, string, MultiselectRow['indicators']][] = [
    ['EW13', 'City Hall', [ew, ns]],
    ['NS24', 'Dhoby Ghaut', [ns, ne, cc]],
    ['EW16', 'Outram Park', [ew, ne]],
    ['DT15', 'Promenade', [dt, cc]],
    ['CC19', 'Botanic Gardens', [cc, dt]],
    ['EW2', 'Tampines', [ew, dt]],
    ['NS17', 'Bishan', [ns, cc]],
    ['NE12', 'Serangoon', [ne, cc]],
    ['EW24', 'Jurong East', [ew, ns]],
    ['DT1', 'Bukit Panjang', [dt]],
    ['NS9', 'Woodlands', [ns]],
    ['EW4', 'Tanah Merah', [ew]],
  ];
  // Marks every fourth row, starting with the second. Indexes 1, 5 and 9 match, which are Dhoby
  // Ghaut, Tampines and Bukit Panjang, so the heading opens with "3 chosen". Reordering the table
  // changes which stations start selected.
  return rows.map(([code, description, indicators], index) => ({ code, description, indicators, selected: index % 4 === 1 }));
};

/**
 * Each section's data is an array holding one inner array of rows, and the change handler in
 * Pieces keeps that shape by storing [rows]. Station codes carry the line as a prefix, as in
 * 'EW-Tampines', so a station listed under two lines would still have distinct codes. The last
 * section holds an empty inner array, showing a line with no stations to pick.
 */
const lineSections = (): MultiselectSection[] => [
  {
    code: 'EW',
    description: 'East West Line',
    data: [['Pasir Ris', 'Tampines', 'Simei', 'Tanah Merah'].map((name, index) => ({ code: `EW-${name}`, description: name, selected: index === 1 }))],
  },
  {
    code: 'NE',
    description: 'North East Line',
    data: [['HarbourFront', 'Outram Park', 'Serangoon', 'Punggol'].map((name) => ({ code: `NE-${name}`, description: name, selected: false }))],
  },
  { code: 'CR', description: 'Cross Island Line (opening 2030)', data: [[]] },
];

/**
 * Only the wording of the last entry differs: '2025' reads "Completed in 2025", while '2020' reads
 * "2020 and earlier". The value stays the bare year, and it is the value, not the description,
 * that the button prints after a choice.
 */
const YEARS = ['2026', '2025', '2024', '2023', '2020'].map((value) => ({ value, description: value === '2020' ? '2020 and earlier' : `Completed in ${value}` }));

/**
 * The status line finds its text here by code, so the starting sort 'recent' must stay in this
 * list. A code with no entry would print "Sorted by undefined".
 */
const SORTS = [
  { code: 'recent', description: 'Most recent' },
  { code: 'price-asc', description: 'Price: low to high' },
  { code: 'price-desc', description: 'Price: high to low' },
  { code: 'psf', description: 'Price per sq ft' },
];

/**
 * Serves two pickers with separate state, one starting on Rent and the other on Buy. The button
 * picker receives mapped copies whose ids pass through idFor, so dropping the ids for one panel
 * leaves this shared array untouched.
 */
const LISTING_TYPES = [
  { code: 'sale', description: 'Buy', id: 'kit-picker-sale' },
  { code: 'rent', description: 'Rent', id: 'kit-picker-rent' },
  { code: 'new', description: 'New launch', id: 'kit-picker-new' },
];

/**
 * Children must be a single string, so a heading with a number in it has to be composed as one
 * template literal, as the station count is. The theme is read here, inside the panel, so the
 * caption takes that panel's colours.
 */
function Heading({ children }: { children: string }) {
  const { getCurrentThemeStyle } = useTheme();
  return (
    <Text type={TextType.CaptionCaps} style={getCurrentThemeStyle(dynamicStyle).caption}>
      {children}
    </Text>
  );
}

/** Test ids only on the first copy, so each stays unique on the page. */
const idFor = (withIds: boolean, id: string) => (withIds ? id : undefined);

/**
 * The flag does more than gate the test ids: it also picks the panel's own testID, true giving
 * 'kit-controls-light' and false 'kit-controls-dark'. The caller must therefore pass true for the
 * light copy, or the name would contradict the label.
 */
function Pieces({ label, withIds }: { label: string; withIds: boolean }) {
  // The raw colours are needed beside the styles because several labels and a button take a colour
  // as a prop, and stationRows needs the full set.
  const { colors, getCurrentThemeStyle } = useTheme();
  // A second source of colour: it is asked by token path, such as 'fill/static/secondary', and
  // only the "Sold" badge uses it.
  const vessa = useVessa();
  const styles = getCurrentThemeStyle(dynamicStyle);
  // The tab is tracked by position, unlike the pickers below, which use codes. 0 is Buy, so
  // reordering the tab titles changes what a stored number means.
  const [tab, setTab] = useState(0);
  // Starts empty so that the bar has room for its animated prompts, while the filter bar below
  // starts with text to show its filled state.
  const [search, setSearch] = useState('');
  const [filterSearch, setFilterSearch] = useState('Bedok');
  // The check box takes a named state because it has a third one, INDETERMINED, so this boolean is
  // translated when rendering. The tap hands a boolean back. Nothing else reads the value, so
  // ticking the box does not alter any requests.
  const [mockNetwork, setMockNetwork] = useState(false);
  // Both panels begin with the same module array, here and in the next four states. Updates must
  // therefore arrive as new arrays or objects: editing in place would carry a choice into the
  // other panel, and React would skip the render because the reference had not changed.
  const [conditions, setConditions] = useState(CONDITIONS);
  const [amenities, setAmenities] = useState(AMENITIES);
  const [categories, setCategories] = useState(CATEGORIES);
  const [intents, setIntents] = useState(INTENTS);
  const [group, setGroup] = useState(PROPERTY_GROUP);
  const [consent, setConsent] = useState(false);
  const [alerts, setAlerts] = useState(true);
  // The arrow function defers the work to the first render. Calling stationRows directly would
  // rebuild all twelve rows on each render and throw them away.
  const [stations, setStations] = useState(() => stationRows(colors));
  // The function itself is passed, not its result, so React calls it once and each panel gets its
  // own objects. When rows change, the handler swaps data only in the section whose code matches
  // and returns the others as they were.
  const [sections, setSections] = useState(lineSections);
  // Holds the codes of the open sections, so several can be open together. Opening NE turns ['EW']
  // into ['EW', 'NE'], and closing EW then leaves ['NE']. The handler uses the updater form, so
  // quick successive toggles build on each other.
  const [expanded, setExpanded] = useState<string[]>(['EW']);
  const [openRow, setOpenRow] = useState(true);
  // Both language rows compare their code with this one value, so at most one radio can be on. The
  // fallbacks in the row code, such as code ?? 'en', satisfy the types: the third cell may be
  // undefined, which makes every destructured cell possibly undefined.
  const [language, setLanguage] = useState('en');
  const [listingType, setListingType] = useState('rent');
  const [segment, setSegment] = useState('sale');
  // Null means no year has been picked, and the button then shows the general title "Completion
  // year" rather than "Completed: 2024".
  const [year, setYear] = useState<string | null>(null);
  const [yearsOpen, setYearsOpen] = useState(false);
  const [sort, setSort] = useState('recent');
  // The menu is controlled from here: the Sort button sets this to true, and both closing the menu
  // and choosing an entry set it back to false.
  const [sortOpen, setSortOpen] = useState(false);
  const [tenure, setTenure] = useState<string | null>(null);

  // Derived on every render rather than stored, so the heading cannot drift from the rows. It
  // starts at 3, and ticking one more station makes it 4.
  const chosenStations = stations.filter((row) => row.selected).length;

  // The two station lists sit in frames of fixed height, computed from the sample data: 12 * 44 =
  // 528 for the twelve stations, and 3 * 46 + 4 * 44 = 314 for three sections with four rows.
  // Adding stations or lines means revisiting these sums.
  return (
    <RNView style={styles.panel} testID={withIds ? 'kit-controls-light' : 'kit-controls-dark'}>
      <Text type={TextType.Headline4}>{`Kit controls, ${label}`}</Text>

      <Heading>Badges and labels</Heading>
      <RNView style={styles.row}>
        <NumberBadge value={3} />
        <NumberBadge value={128} />
        <NumberBadge type="primary_outline" value={5} />
        <NumberBadge type="secondary" value={12} />
        <NumberBadge type="secondary_outline" value={9} />
        <IconBadge icon={Icon.VirtualTour} accessibilityLabel="Virtual tour" />
        <TextBadge title="3D tour" />
        <LabelBadge title="New launch" />
        <LabelBadge title="Sold" color={vessa.color('fill/static/secondary')} textColor="text/static/primary" />
      </RNView>
      <RNView style={styles.row}>
        {[FlagType.Featured, FlagType.Specialist, FlagType.Developer, FlagType.Corporate, FlagType.None].map((flag) => (
          <ListingLabel key={flag} flagType={flag} id={idFor(withIds, `kit-flag-${flag}`)} />
        ))}
      </RNView>
      <RNView style={styles.row}>
        <PillLabel title="Freehold" />
        <PillLabel title="Freehold" isFilled />
        <PillLabel title="99-year" accentColor={colors.qv_brand_primary} />
        <PillLabel title="For sale" isFilled accentColor={colors.qv_grey_lighter} titleColor={colors.qv_grey_darker} />
        <AnchorLabel title="Hot deal" />
        <AnchorLabel title="Price drop" accentColor={colors.qv_orange} />
      </RNView>

      <Heading>Tab and search bars</Heading>
      <Tab options={['Buy', 'Rent', 'New launch']} selectedOption={tab} onPress={setTab} id={withIds ? ['kit-tab-buy', 'kit-tab-rent', 'kit-tab-new'] : undefined} />
      <RNView style={styles.searchBack}>
        <SearchBar id={idFor(withIds, 'kit-search-bar')} value={search} onChangeText={setSearch} animatedPlaceholder={SEARCH_PROMPTS} />
        <FilterSearchBar value={filterSearch} onChangeText={setFilterSearch} placeholder="District, estate or MRT" onCancel={() => setFilterSearch('')} />
        <SearchBar value="" onChangeText={() => undefined} placeholder="Search by agent name" editable={false} />
      </RNView>

      <Heading>Check boxes</Heading>
      <Checkbox id={idFor(withIds, 'kit-checkbox-mock')} title="Use mock network" state={mockNetwork ? 'SELECTED' : 'UNSELECTED'} onPress={setMockNetwork} />
      <Checkbox title="Some districts chosen" state="INDETERMINED" />
      <Checkbox title="Show Map Search clusters bounds (unavailable)" state="SELECTED" disabled />
      <CheckboxGroup accessibilityLabel="Furnishing" options={conditions} onPress={setConditions} />

      <Heading>Chips</Heading>
      <ChipsGroup id={idFor(withIds, 'kit-chips-amenities')} accessibilityLabel="Facilities" options={amenities} onPress={setAmenities} />
      <ChipsGroup
        id={idFor(withIds, 'kit-chips-category')}
        accessibilityLabel="Nearby places"
        options={categories}
        type="SINGLE_SELECT"
        display="SINGLE_LINE"
        withAutoScroll
        withNewDesign
        onPress={(next) => {
          // Keeps one category chosen at all times. If Train is the only selected chip and a tap
          // reports every option as unselected, the result is dropped and the state, and so the
          // chip, stays as it was.
          if (next.some((option) => option.selected)) setCategories(next);
        }}
      />
      <ChipsGroup accessibilityLabel="Enquiry" options={intents} type="SINGLE_SELECT" ChipComponent={VessaChip} onPress={setIntents} />
      <SegmentedChipGroup id={idFor(withIds, 'kit-segmented')} group={group} onPress={setGroup} />

      <Heading>Switches</Heading>
      <Switch id={idFor(withIds, 'kit-switch-consent')} title="Send me offers from partner banks" selected={consent} onPress={setConsent} />
      <Switch title="Price alerts (primary)" theme={SwitchThemes.Primary} selected={alerts} onPress={setAlerts} />
      <RNView style={styles.row}>
        <Switch accessibilityLabel="Default on" selected onPress={() => undefined} />
        <Switch accessibilityLabel="Primary on" theme={SwitchThemes.Primary} selected onPress={() => undefined} />
        <Switch accessibilityLabel="Secondary on" theme={SwitchThemes.Secondary} selected onPress={() => undefined} />
        <Switch accessibilityLabel="Off" selected={false} onPress={() => undefined} />
        <Switch accessibilityLabel="Disabled on" selected disabled />
        <Switch accessibilityLabel="Disabled off" selected={false} disabled />
      </RNView>

      <Heading>List rows</Heading>
      <RNView>
        {[
          ['en', 'English', 'Set as default'],
          ['th', 'Thai', undefined],
        ].map(([code, name, subtitle]) => (
          <TextList
            key={code}
            title={name ?? ''}
            subtitle={subtitle}
            accessibilityRole="radio"
            selected={language === code}
            prefixComponent={<Text type={TextType.BodyTextBigBold}>{code?.toUpperCase()}</Text>}
            suffixComponent={<RadioButton selected={language === code} />}
            onPress={() => setLanguage(code ?? 'en')}
          />
        ))}
        <TextList title="Saved searches" subtitle="3 searches with e-mail alerts" icon={Icon.Bell} onPress={() => undefined} />
        <TextList title="Developer options" subtitle="Only in debug builds" icon={Icon.Settings} disabled />
      </RNView>
      <RNView style={styles.frame}>
        <ExpandableView title="Tenure" pillLabel="New" value="Freehold" expanded={openRow} onPress={setOpenRow}>
          <RNView style={{ paddingHorizontal: 16, paddingBottom: 16 }}>
            <Text type={TextType.BodyTextSmallRegular}>Freehold, 999-year and 99-year leasehold homes.</Text>
          </RNView>
        </ExpandableView>
        <ExpandableView title="A much longer filter title that runs out of room on a phone" value="Any" />
      </RNView>

      <Heading>{`MRT stations (${chosenStations} chosen)`}</Heading>
      <RNView style={[styles.frame, { height: 12 * 44 }]}>
        <MultiselectList id={idFor(withIds, 'kit-stations')} accessibilityLabel="MRT stations" data={stations} onChange={setStations} />
      </RNView>
      <RNView style={[styles.frame, { height: 3 * 46 + 4 * 44 }]}>
        <MultiselectExpandableList
          id={idFor(withIds, 'kit-lines')}
          accessibilityLabel="MRT lines"
          data={sections}
          expandedSections={expanded}
          onToggleSection={(code, open) => setExpanded((codes) => (open ? [...codes, code] : codes.filter((each) => each !== code)))}
          onChange={(code, rows) => setSections((all) => all.map((section) => (section.code === code ? { ...section, data: [rows] } : section)))}
        />
      </RNView>

      <Heading>Buttons and pickers</Heading>
      <RNView style={styles.row}>
        <StandardButton title="Call" onPress={() => undefined} />
        <StandardButton title="WhatsApp" type="contained" onPress={() => undefined} />
        <StandardButton title="Enquire" type="contained" color={colors.qv_brand_primary} onPress={() => undefined} />
        <StandardButton title="Sold out" disabled />
      </RNView>
      <StandardButtonPicker data={LISTING_TYPES.map((choice) => ({ ...choice, id: idFor(withIds, choice.id) }))} value={listingType} onValueChange={setListingType} accessibilityLabel="Listing type" />
      <SegmentedPicker id={idFor(withIds, 'kit-segmented-picker')} options={LISTING_TYPES} value={segment} onValueChange={setSegment} accessibilityLabel="Listing type" />
      <RNView style={styles.row}>
        <SmallButton title="Filters" prefixIcon={Icon.Filter} onPress={() => undefined} />
        <SmallButton title="Sort" suffixIcon={Icon.ArrowDown} type="primary" onPress={() => setSortOpen(true)} id={idFor(withIds, 'kit-open-sort')} />
        <SmallButton title="Map" prefixIcon={Icon.Map} disabled />
        <TextButton title="See 24 more listings" onPress={() => undefined} />
      </RNView>
      <RNView style={styles.row}>
        <SmallButton title={year ? `Completed: ${year}` : 'Completion year'} onPress={() => setYearsOpen(true)} id={idFor(withIds, 'kit-open-years')} />
        <Text type={TextType.BodyTextSmallRegular} style={styles.status}>{`Sorted by ${SORTS.find((each) => each.code === sort)?.description}`}</Text>
      </RNView>
      <DropDown
        id={idFor(withIds, 'kit-dropdown')}
        label="Tenure"
        placeholder="Any tenure"
        value={tenure}
        onValueChange={setTenure}
        options={[
          { value: 'freehold', description: 'Freehold' },
          { value: '999', description: '999-year leasehold' },
          { value: '99', description: '99-year leasehold' },
        ]}
      />
      <YearsFilter
        visible={yearsOpen}
        data={YEARS}
        accessibilityLabel="Completion year"
        onValueChange={(value) => {
          // The filter is given a single callback, so this handler has to do both jobs: keep the
          // year and hide the filter. Without the second call it would stay visible after a
          // choice.
          setYear(value);
          setYearsOpen(false);
        }}
      />
      <RangeMenu
        visible={sortOpen}
        items={SORTS}
        selected={sort}
        accessibilityLabel="Sort by"
        onClose={() => setSortOpen(false)}
        onSelect={(code) => {
          // Choosing does not rely on onClose: the menu's visibility is driven by sortOpen, so it
          // is cleared here as well. React batches the two updates, and the new status text and
          // the closing menu come from one render.
          setSort(code);
          setSortOpen(false);
        }}
      />
    </RNView>
  );
}

/** The kit's badges, labels, selection controls, lists, buttons and pickers in its light and dark themes. */
export function KitControlsSection() {
  // A function is passed instead of ready-made elements because the label and the id flag are
  // known only to KitThemePanels. The theme hooks run inside Pieces, below the panel that
  // surrounds it.
  return (
    <KitThemePanels>{(label, withIds) => <Pieces label={label} withIds={withIds} />}</KitThemePanels>
  );
}
