/*
 * Shows the packages for the committed loan criteria in one tab per loan type. The filter view
 * model owns the criteria and the chosen tab; when the criteria change, an effect has the results
 * view model load packages again, and the active tab draws the cards, a loader, an error or an
 * empty card. Figures passed in by a finance tool are written to the filter view model, so they
 * take the same path as a user's own change. The screen also starts the bank load whose result the
 * filter screen offers.
 */
import type { LoanPageFigures } from '../../../../app/webView/pageMessages';
import { useIsFocused, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, type ReactNode } from 'react';
import { FlatList } from 'react-native';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { createVessaStyles, useVessaStyles } from '../../../../design-system';
import {
  BlockButton,
  TabBar,
  TabView,
  Text,
  TextType,
  Touchable,
  useAutomationTest,
  View,
} from '../../../../kit';
import { FILL_SCREEN } from '../../../../listings/components/enquiry/fillScreen';
import { HeaderWithTitle } from '../../../../navigation/screenOptions/HeaderWithTitle';
import {
  CUSTOMIZE_MORTGAGE_SCREEN,
  HOME_FINANCE_SCREEN,
  LOAN_DETAILS_SCREEN,
  LOAN_RESULTS_ENQUIRY_SCREEN,
  LOAN_RESULTS_FILTER_SCREEN,
} from '../../../../navigation/RouteNames';
import type { LoanEnquiryParams } from '../../../../navigation/types';
import { EmptyErrorCard, ErrorCard, ErrorCardFooter, ErrorCardImage, ErrorCardInfo, ErrorCardTitle } from '../../components/ErrorCard';
import { getScenes, type LoanScene } from '../../components/getScenes';
import { Loader } from '../../components/Loader';
import { LoanPackageCard } from '../../components/LoanPackageCard';
import { useCloseScreen } from '../../components/useCloseScreen';
import { useLoanNavigation } from '../../components/useLoanNavigation';
import { useLoanFormat } from '../../components/useLoanFormat';
import { ServerErrorImage } from '../../../../assets/images/imageAssets';
import { FetchState, LoanType, type LoanPackage } from '../../models/loanResultsTypes';
import { useFinanceFeature } from '../../useFinanceFeature';

const dynamicStyle = createVessaStyles(({ color }) => ({
  page: { ...FILL_SCREEN, backgroundColor: color('fill/neutral/tertiary') },
  tabBar: { backgroundColor: color('surface') },
  list: { padding: 16, gap: 16, paddingBottom: 32 },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: color('surface'),
  },
  summaryText: { flex: 1 },
  summaryCaption: { color: color('icon/active/secondary') },
  filterButton: {
    minHeight: 44,
    minWidth: 88,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: color('fill/accent/blue'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterButtonText: { color: color('fill/accent/blue') },
  count: { color: color('text/neutral/secondary') },
  footer: { gap: 12, paddingTop: 8 },
  footerText: { color: color('text/neutral/secondary'), textAlign: 'center' },
  link: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  linkText: { color: color('fill/accent/blue') },
}));

const useStyles = () => useVessaStyles(dynamicStyle);

/** The committed criteria in one line, with the way to change them. */
const CriteriaSummary = observer(function CriteriaSummary() {
  const { loanResultsFilterViewModel: filter } = useFinanceFeature();
  const { t } = useLocale();
  const format = useLoanFormat();
  const styles = useStyles();
  const navigation = useLoanNavigation();
  const { loanResultScreen } = useAutomationTest();
  const refinancing = filter.selectedLoanType === LoanType.Refinancing;
  // The rate is stored as text. Number('') is 0, which counts as finite, so the empty string needs
  // its own test below or a missing rate would be shown as zero.
  const rate = Number(filter.currentInterestRate);
  // For refinancing, '2.6' shows the formatted rate, while an empty or unreadable value asks the
  // user to add one. For a purchase the line names the property type and the rate is not looked
  // at.
  const caption =
    refinancing && filter.currentInterestRate !== '' && Number.isFinite(rate)
      ? t('loan_results_current_rate', { rate: format.rate(rate) })
      : refinancing
        ? t('loan_results_add_current_rate')
        : format.propertyType(filter.selectedPropertyType);
  return (
    <View style={styles.summary}>
      <View style={styles.summaryText}>
        <Text type={TextType.BodyTextBold}>
          {t('loan_results_summary', { amount: format.amount(filter.loanAmount), tenure: format.years(filter.loanTenure) })}
        </Text>
        <Text type={TextType.Caption} style={styles.summaryCaption}>
          {caption}
        </Text>
      </View>
      <Touchable
        id={loanResultScreen.filterButton}
        accessibilityHint={t('loan_results_filter_button_label')}
        style={styles.filterButton}
        onPress={() => navigation.navigate(LOAN_RESULTS_FILTER_SCREEN)}
      >
        <Text type={TextType.BodyTextBold} style={styles.filterButtonText}>
          {t('loan_results_filter_button')}
        </Text>
      </Touchable>
    </View>
  );
});

const ListFooter = observer(function ListFooter() {
  const { t } = useLocale();
  const styles = useStyles();
  const navigation = useLoanNavigation();
  const { loanResultsViewModel: model } = useFinanceFeature();
  const params: LoanEnquiryParams = { isGeneric: true, originPage: 'loan_results' };
  return (
    <View style={styles.footer}>
      <Text style={styles.footerText}>{t('loan_results_adviser_prompt')}</Text>
      <BlockButton
        theme="WHITE"
        title={t('loan_results_adviser_button')}
        onPress={() => {
          // A package opened earlier stays selected in the shared view model, so it is cleared
          // before the general enquiry opens.
          model.setSelectedPackage(undefined);
          navigation.navigate(LOAN_RESULTS_ENQUIRY_SCREEN, params);
        }}
      />
      <Touchable style={styles.link} accessibilityRole="link" onPress={() => navigation.navigate(CUSTOMIZE_MORTGAGE_SCREEN)}>
        <Text style={styles.linkText}>{t('loan_results_customise_link')}</Text>
      </Touchable>
      <Touchable style={styles.link} accessibilityRole="link" onPress={() => navigation.navigate(HOME_FINANCE_SCREEN)}>
        <Text style={styles.linkText}>{t('finance_tools_link')}</Text>
      </Touchable>
    </View>
  );
});

/** One tab: the packages of its loan type, or the state of their load. */
const LoanTypeScene = observer(function LoanTypeScene({ loanType }: { loanType: LoanType }) {
  const { loanResultsViewModel: model, loanResultsFilterViewModel: filter } = useFinanceFeature();
  const { t } = useLocale();
  const styles = useStyles();
  const navigation = useLoanNavigation();
  const { loanResultScreen } = useAutomationTest();
  // Both tabs read the same view model, which holds one package list and one load state. Comparing
  // with the chosen type keeps a tab from drawing the other one's data.
  const active = filter.selectedLoanType === loanType;
  const state = model.packagesFetchState;
  // Packages answer the criteria they were asked for; a tab shows only its own.
  const packages = active && model.packagesCriteria?.loanType === loanType ? model.packages : [];

  // The details route gets no parameters; the package is handed over through the view model, so it
  // has to be set before navigating.
  const openPackage = (loanPackage: LoanPackage) => {
    model.setSelectedPackage(loanPackage);
    navigation.navigate(LOAN_DETAILS_SCREEN);
  };

  // The other tab waits behind a loader until it is chosen and its packages load.
  if (!active) return <Loader />;

  // Stays null only when there are packages to list. Any other value is the loader, error or empty
  // card that takes the list's place, and the count and footer below depend on the same test.
  let body: ReactNode = null;
  // Default, the state before any request, counts as loading, because the first render happens
  // before the effect asks for packages.
  if (state === FetchState.Loading || state === FetchState.Default) body = <Loader />;
  else if (state === FetchState.Error) {
    // Retry calls the load directly. The criteria are unchanged after a failure, so the effect
    // that normally loads packages would not run again.
    body = (
      <ErrorCard id={loanResultScreen.loanPackagesErrorCard}>
        <ErrorCardImage source={ServerErrorImage} aria-hidden />
        <ErrorCardTitle>{t('loan_results_error_title')}</ErrorCardTitle>
        <ErrorCardInfo>{t('loan_results_error_text')}</ErrorCardInfo>
        <ErrorCardFooter title={t('common_retry')} onPress={() => void model.fetchTopPackages(filter.criteria)} />
      </ErrorCard>
    );
  } else if (packages.length === 0) body = <EmptyErrorCard />;

  // The list is drawn in every state, so the criteria summary and its filter button stay available
  // after an error or an empty result. Whenever body is set the data is emptied, because the list
  // shows its empty element only with no rows: 10 packages left from an earlier load still give
  // way to the error card.
  return (
    <FlatList
      data={body ? [] : packages}
      keyExtractor={(item) => item.id}
      contentContainerStyle={styles.list}
      ListHeaderComponent={
        <View style={{ gap: 12 }}>
          <CriteriaSummary />
          {body === null ? (
            <Text type={TextType.Caption} style={styles.count} accessibilityLiveRegion="polite">
              {t('loan_results_count', { count: packages.length })}
            </Text>
          ) : null}
        </View>
      }
      // A view, not a fragment: the list hands its empty element an onLayout.
      ListEmptyComponent={body ? <View>{body}</View> : null}
      ListFooterComponent={body === null ? <ListFooter /> : null}
      renderItem={({ item }) => <LoanPackageCard loanPackage={item} onPress={openPackage} />}
    />
  );
});

/** Top loan packages for the committed criteria, in a tab per loan type. */
export const LoanResultsScreen = observer(function LoanResultsScreen() {
  const { loanResultsViewModel: model, loanResultsFilterViewModel: filter } = useFinanceFeature();
  const { t } = useLocale();
  const styles = useStyles();
  const close = useCloseScreen();
  const { loanResultScreen } = useAutomationTest();
  // Kept between renders and rebuilt when the translator changes, so the tab titles can follow the
  // language.
  const scenes = useMemo(() => getScenes(t), [t]);
  const isFocused = useIsFocused();
  // The parameter is optional: opening the screen without it is normal and leaves the criteria
  // alone.
  const toolFigures = (useRoute().params as { toolFigures?: LoanPageFigures } | undefined)?.toolFigures;
  // Opened by a finance tool: its loan type's tab, for the loan it worked with.
  useEffect(() => {
    if (!toolFigures) return;
    // The tool names the loan type with a plain string, so it is split off and mapped to the enum:
    // 'refinancing' selects that tab and any other value means a new purchase. The remaining
    // figures pass through as they are.
    const { loanType, ...figures } = toolFigures;
    filter.applyToolFigures({ loanType: loanType === 'refinancing' ? LoanType.Refinancing : LoanType.NewPurchase, ...figures });
  }, [toolFigures, filter]);
  // The tab position is derived from the filter view model, not kept here, so a change of loan
  // type from elsewhere moves the tabs too. findIndex gives -1 for a type without a scene, and
  // Math.max turns that into the first tab.
  const index = Math.max(
    0,
    scenes.findIndex((scene) => scene.key === filter.selectedLoanType),
  );
  // Structurally equal criteria keep their identity, so only a real change loads again.
  const criteria = filter.criteria;

  // The one place that loads packages outside of retry. Choosing a tab, saving the filter and
  // applying tool figures all arrive here as new criteria, so none of them needs to start a load
  // itself.
  useEffect(() => {
    void model.fetchTopPackages(criteria);
  }, [model, criteria]);

  // Depends on the view model alone, so it runs on mount and not when the fetch state changes;
  // otherwise a failed load would start itself again and again. A list already loaded or on its
  // way is not requested twice.
  useEffect(() => {
    if (model.banksFetchState !== FetchState.Success && model.banksFetchState !== FetchState.Loading) void model.fetchBanks();
  }, [model]);

  return (
    <View role="main" id={loanResultScreen.container} style={styles.page}>
      <HeaderWithTitle title={t('loan_results_title')} onBack={close} />
      <TabView<LoanScene>
        id={loanResultScreen.loanTypeTabs}
        navigationState={{ index, routes: scenes }}
        onIndexChange={(next) => {
          // A covered screen's pager may report a scroll as it is laid out again; only the user's own counts.
          if (!isFocused) return;
          // Under strict index checks a scene may be undefined, so a position outside the list is
          // ignored.
          const scene = scenes[next];
          // Changing the type in the view model is enough: the observer draws again with the new
          // index, and the changed criteria start the load.
          if (scene) filter.selectLoanType(scene.key);
        }}
        renderTabBar={(props) => <TabBar {...props} style={styles.tabBar} />}
        renderScene={({ route }) => <LoanTypeScene loanType={route.key} />}
      />
    </View>
  );
});
