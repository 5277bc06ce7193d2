import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useLocale } from '../../app/localisation/TranslationProvider';
import type { BaseWebViewModel } from '../../app/webView/BaseWebViewModel';
import type { PageSignIn } from '../../app/webView/usePageSignIn';
import { parsePageMessage, withPageLocale, type PageMessage, type PageRoute } from '../../app/webView/pageMessages';
import { useVessa } from '../../design-system';
import { CommonError, NetworkError } from '../../kit';
import { canCloseScreen } from '../placeholder/canCloseScreen';
import {
  AFFORDABILITY_CALCULATOR_SCREEN,
  ELIGIBILITY_TOOL_SCREEN,
  HOME_FINANCE_SCREEN,
  HOME_VALUE_TOOL_SCREEN,
  IN_PRINCIPLE_APPROVAL_LANDING_SCREEN,
  LOAN_RESULTS_SCREEN,
  MORTGAGE_BENEFITS_SCREEN,
  MY_SAVED_SEARCHES_SCREEN,
  PRE_QUALIFICATION_TOOL_SCREEN,
  REFINANCING_TOOL_SCREEN,
  TABS_WRAPPER_STACK,
} from '../RouteNames';
import { HeaderWithTitle } from '../screenOptions/HeaderWithTitle';
import { LinkingModule } from '../../platform/linking';
import { NetInfoMonitor, type NetInfoService } from '../../platform/netInfo';
import { EmbeddedWebView, expectedMessageOrigins } from '../../platform/webView';

/** The app screen behind each name a page may ask for. */
export const PAGE_ROUTE_SCREENS: Readonly<Record<PageRoute, string>> = {
  'home-loans': LOAN_RESULTS_SCREEN,
  'home-finance': HOME_FINANCE_SCREEN,
  'affordability-calculator': AFFORDABILITY_CALCULATOR_SCREEN,
  'refinancing-tool': REFINANCING_TOOL_SCREEN,
  'eligibility-tool': ELIGIBILITY_TOOL_SCREEN,
  'pre-qualification-tool': PRE_QUALIFICATION_TOOL_SCREEN,
  'home-value-tool': HOME_VALUE_TOOL_SCREEN,
  'in-principle-approval': IN_PRINCIPLE_APPROVAL_LANDING_SCREEN,
  'mortgage-benefits': MORTGAGE_BENEFITS_SCREEN,
  'saved-searches': MY_SAVED_SEARCHES_SCREEN,
};

interface PageNavigation {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  canGoBack: () => boolean;
  getState: () => { type: string; routes: readonly { key: string }[] } | undefined;
  getParent: () => PageNavigation | undefined;
}

type PageModel = Pick<BaseWebViewModel, 'webViewSource' | 'marketplaceOrigins'> &
  Partial<Pick<BaseWebViewModel, 'openOutside'>> & {
  readonly injectedJavascript?: string;
};

export interface WebPageScreenProps {
  viewModel: PageModel;
  title: string;
  testID: string;
  /** Whether the page may talk to the app (the finance tools); others are only shown. */
  acceptsMessages?: boolean;
  /** Shown instead of the page when it failed; the common error with its retry by default. */
  errorView?: (retry: () => void) => ReactNode;
  /** Phones: the page moved to another of the marketplace's addresses. */
  onNavigation?: (url: string) => void;
  /** Drawn above the page (a summary of the user's own data). */
  header?: ReactNode;
  /** Browser: how the page learns who is signed in; it opens once any code has come. */
  signIn?: PageSignIn;
  netInfo?: Pick<NetInfoService, 'fetch'>;
}

/**
 * One of the marketplace's pages, filling the screen on white under a header that closes it. The
 * page loads with the view model's headers (phones; a browser frame sends none) and may move only
 * within the marketplace's own hosts: another address opens in the system browser instead. A page
 * that talks to the app is heard only from its own origin and only in the closed set of messages.
 */
export const WebPageScreen = observer(function WebPageScreen({
  viewModel,
  title,
  testID,
  acceptsMessages = false,
  errorView,
  onNavigation,
  header,
  signIn,
  netInfo = NetInfoMonitor,
}: WebPageScreenProps) {
  const { t, currentLocale } = useLocale();
  const { color } = useVessa();
  const navigation = useNavigation<PageNavigation>();
  const { key } = useRoute();
  const [state, setState] = useState<'page' | 'failed' | 'offline'>('page');
  const [attempt, setAttempt] = useState(0);
  const source = viewModel.webViewSource;

  useEffect(() => {
    let live = true;
    void netInfo.fetch().then(({ isConnected }) => {
      if (live && isConnected === false) setState('offline');
    });
    return () => {
      live = false;
    };
  }, [netInfo, attempt]);

  const close = useCallback(() => {
    if (canCloseScreen(navigation, key)) navigation.goBack();
    else navigation.navigate(TABS_WRAPPER_STACK);
  }, [navigation, key]);

  const retry = useCallback(() => {
    setState('page');
    setAttempt((count) => count + 1);
  }, []);

  const handle = useCallback(
    (message: PageMessage) => {
      switch (message.type) {
        case 'close':
          close();
          break;
        case 'navigate':
          // A tool's figures go along, so the loans open for the loan it worked out.
          navigation.navigate(PAGE_ROUTE_SCREENS[message.route], message.params ? { toolFigures: message.params } : undefined);
          break;
        case 'openExternal':
          void LinkingModule.openExternal(message.url);
          break;
        case 'error':
          setState('failed');
          break;
      }
    },
    [close, navigation],
  );

  const onMessage = useCallback(
    (received: { data: string; origin: string }) => {
      const message = parsePageMessage(received, expectedMessageOrigins(source.uri));
      if (message) handle(message);
    },
    [handle, source.uri],
  );

  return (
    <View role="main" style={[styles.screen, { backgroundColor: color('fill/neutral/primary') }]} testID={testID}>
      <HeaderWithTitle title={title} onBack={close} />
      {header}
      {state === 'offline' ? (
        <NetworkError styles={styles.centred} onRetry={retry} />
      ) : state === 'failed' ? (
        (errorView?.(retry) ?? <CommonError styles={styles.centred} onRetry={retry} />)
      ) : signIn?.pending ? (
        <View style={styles.centred}>
          <ActivityIndicator size="large" color={color('fill/active/primary')} accessibilityRole="progressbar" accessibilityLabel={t('common_loading')} />
        </View>
      ) : (
        <EmbeddedWebView
          key={attempt}
          uri={withPageLocale(source.uri, currentLocale)}
          headers={source.headers}
          postFields={signIn?.fields}
          injectedJavaScript={viewModel.injectedJavascript}
          allowedHosts={viewModel.marketplaceOrigins}
          title={title}
          loadingLabel={t('common_loading')}
          loadingColor={color('fill/active/primary')}
          onMessage={acceptsMessages ? onMessage : undefined}
          onExternalNavigation={(url) => viewModel.openOutside?.(url)}
          onNavigation={onNavigation}
          onLoadError={() => setState('failed')}
          testID={`${testID}.page`}
          style={styles.screen}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center' },
});
