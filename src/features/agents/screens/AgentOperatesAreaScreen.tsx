/*
 * Lists the agent's working areas grouped by region, with rent and sale counts for each. Two
 * models take part: the profile model supplies the agent's name and locations, and an effect hands
 * these to the areas model, whose regions the screen draws. The effect runs after rendering, so
 * the first render shows whatever the areas model already held. As an observer the screen renders
 * again once setData changes the regions.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { IconConsumer } from '../../../assets/images/icons';
import { Icon } from '../../../assets/images/icons/Icon';
import { Text, useVessa } from '../../../design-system';
import { canCloseScreen } from '../../../navigation/placeholder/canCloseScreen';
import { HeaderWithTitle } from '../../../navigation/screenOptions/HeaderWithTitle';
import type { AGENT_OPERATES_AREA_SCREEN } from '../../../navigation/RouteNames';
import type { AppNavigation, ScreenProps } from '../../../navigation/types';
import { getListingContent } from '../utils/agentProfileConstants';
import { formatAgentName } from '../../../listings/agents/utils/agentUtils';
import type { AgentOperatesAreaViewModel } from '../viewModels/AgentOperatesAreaViewModel';
import { useViewModel as useProfileViewModel } from './AgentProfileScreen';
import { useAgentsFeature } from '../useAgentsFeature';
import { liveObject } from '../../../navigation/liveObjects';

/** Every place the agent works in, under its district, with the agent's listings there. */
export const AgentOperatesAreaScreen = observer(function AgentOperatesAreaScreen({ route }: ScreenProps<typeof AGENT_OPERATES_AREA_SCREEN>) {
  const { t } = useLocale();
  const agents = useAgentsFeature();
  const { color, spacing } = useVessa();
  const navigation = useNavigation<AppNavigation>();
  const { key } = useRoute();
  const params = route.params;
  const profile = useProfileViewModel(params);
  // The initializer runs once per mount, so the screen keeps one areas model even if the params
  // change later. A model named by the route wins; the feature's own is used when the route names
  // none or it is no longer held.
  const [viewModel] = useState(() => (liveObject(params?.viewModel) as AgentOperatesAreaViewModel | undefined) ?? agents.agentOperatesAreaViewModel);

  // Copies from one model to the other after render, because changing observable state while
  // rendering would disturb the observers reading it. It runs again when the profile's data or
  // locations change, so a profile that finishes loading later still fills the list.
  useEffect(() => {
    viewModel.setData({ agentName: formatAgentName(profile.data?.agentName ?? '').trim(), locations: profile.operatingLocations });
  }, [viewModel, profile.data, profile.operatingLocations]);

  const goBack = canCloseScreen(navigation, key) ? () => navigation.goBack() : undefined;
  // Read during render so that the observer tracks it; an empty list shows the empty text in place
  // of the sections.
  const regions = viewModel.regions;

  return (
    <View role="main" style={[styles.screen, { backgroundColor: color('fill/neutral/tertiary') }]}>
      <HeaderWithTitle title={t('agent_areas_title')} onBack={goBack} />
      <ScrollView contentContainerStyle={{ gap: spacing('x2'), paddingVertical: spacing('x2') }} testID="agent-areas">
        {regions.length === 0 ? (
          <Text typography="body/m" color="text/active/secondary" style={{ padding: spacing('x4') }}>
            {t('agent_areas_empty')}
          </Text>
        ) : null}
        {regions.map((region) => (
          <View key={region.title} style={{ backgroundColor: color('fill/neutral/primary') }}>
            <Text typography="label/l" accessibilityRole="header" style={{ padding: spacing('x4'), paddingBottom: spacing('x2') }}>
              {region.title}
            </Text>
            {region.areas.map((area) => {
              // The rent count goes first, then the sale count. When no text comes back, both the
              // second line and its part of the spoken label are left out.
              const content = getListingContent(area.rentCount, area.saleCount, t);
              // The row is one accessible element, so a screen reader speaks the area and its
              // counts together, and the icon is hidden as mere decoration. Area names serve as
              // keys and must differ within a region.
              return (
                <View
                  key={area.name}
                  style={[styles.row, { paddingHorizontal: spacing('x4'), paddingVertical: spacing('x3'), gap: spacing('x3') }]}
                  accessible
                  accessibilityLabel={content ? `${area.name}, ${content}` : area.name}
                >
                  <View style={styles.grow}>
                    <Text typography="body/m">{area.name}</Text>
                    {content ? (
                      <Text typography="body/s" color="text/active/secondary">
                        {content}
                      </Text>
                    ) : null}
                  </View>
                  <IconConsumer name={Icon.Location} style={{ fontSize: 18, color: color('icon/active/secondary') }} aria-hidden />
                </View>
              );
            })}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  grow: { flex: 1 },
});
