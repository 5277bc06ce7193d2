/*
 * Checks the address from the route and either plays the video or says it is unavailable.
 * agentVideoAddress decides whether the address is accepted; the platform then decides which
 * address is loaded, and a single undefined uri stands for every refusal. The web view is limited
 * to the matching origins, so both choices have to stay in step.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Platform, StyleSheet, View } from 'react-native';
import { useStore } from '../../../app/hooks';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { Text, useVessa } from '../../../design-system';
import { ErrorState } from '../../../kit';
import { canCloseScreen } from '../../../navigation/placeholder/canCloseScreen';
import { HeaderWithTitle } from '../../../navigation/screenOptions/HeaderWithTitle';
import type { AGENT_VIDEO_SCREEN } from '../../../navigation/RouteNames';
import type { AppNavigation, ScreenProps } from '../../../navigation/types';
import { EmbeddedWebView, originOf } from '../../../platform/webView';
import { agentVideoAddress, VIDEO_SITE_ORIGINS, videoEmbedAddress } from '../utils/agentVideo';

/**
 * The agent's video, full screen on white: the video site's page in a private web view on phones,
 * its privacy-enhanced player in the browser. Only a secure address of the video site is ever
 * loaded; anything else shows the error view instead.
 */
export function AgentVideoScreen({ route }: ScreenProps<typeof AGENT_VIDEO_SCREEN>) {
  const { t } = useLocale();
  const { urlService } = useStore();
  const { color } = useVessa();
  const navigation = useNavigation<AppNavigation>();
  const { key } = useRoute();
  const { url, title } = route.params ?? {};
  // Undefined for an address that is not accepted, or else an object with the page url and the
  // video id.
  const video = agentVideoAddress(url);
  const embedHost = urlService.videoEmbedHost;
  const isWeb = Platform.OS === 'web';
  // On the web the embed address is built from the configured host and the id alone, so nothing
  // else of the given address is carried over; without a configured host there is no uri and the
  // error view shows. Phones load video.url.
  const uri = video ? (isWeb ? (embedHost ? videoEmbedAddress(embedHost, video.videoId) : undefined) : video.url) : undefined;
  // Undefined when the screen cannot be closed, so the header gets no back action.
  const goBack = canCloseScreen(navigation, key) ? () => navigation.goBack() : undefined;
  const heading = title || t('agent_video_title');

  // In the browser the only allowed origin is that of the embed address itself, while phones allow
  // the list of video site origins. The heading also names the frame for assistive technology.
  return (
    <View role="main" style={[styles.screen, { backgroundColor: color('fill/neutral/primary') }]}>
      <HeaderWithTitle title={heading} onBack={goBack} />
      {uri ? (
        <EmbeddedWebView
          uri={uri}
          allowedHosts={isWeb ? [originOf(uri)] : VIDEO_SITE_ORIGINS}
          title={heading}
          incognito
          javaScriptEnabled
          scrollEnabled={false}
          allowsFullscreen
          loadingLabel={t('common_loading')}
          loadingColor={color('fill/active/primary')}
          testID="agent-video"
          style={styles.screen}
        />
      ) : (
        <View style={styles.centred}>
          <ErrorState testID="agent-video-unavailable">
            <ErrorState.Illustration />
            <ErrorState.Content text={t('agent_video_unavailable_title')} accessibilityRole="alert">
              <Text typography="body/m" color="text/active/secondary" style={styles.body}>
                {t('agent_video_unavailable_body')}
              </Text>
            </ErrorState.Content>
          </ErrorState>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center' },
  body: { textAlign: 'center', marginTop: 8 },
});
