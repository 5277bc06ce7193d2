/*
 * Shows an agent's description, specialities and agency details from the profile model named by
 * the route. The screen only reads that model and starts no load itself, so it depends on the
 * profile screen having filled it. As an observer it renders again when the model's data changes,
 * and each part copes with a profile that is still undefined.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { Text, useVessa } from '../../../design-system';
import { canCloseScreen } from '../../../navigation/placeholder/canCloseScreen';
import { HeaderWithTitle } from '../../../navigation/screenOptions/HeaderWithTitle';
import type { ABOUT_AGENT_SCREEN } from '../../../navigation/RouteNames';
import type { AppNavigation, ScreenProps } from '../../../navigation/types';
import { formatAgentName, getAgencyData } from '../../../listings/agents/utils/agentUtils';
import { useViewModel } from './AgentProfileScreen';

/**
 * Specialities may arrive as something other than a list; that gives an empty list, and items that
 * are not text or are empty are dropped. ['Condo', '', 5] gives ['Condo'].
 */
const textsOf = (value: unknown): string[] => (Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string' && item !== '') : []);

/** About the agent: their own words in full, their specialities, and their licences. */
export const AboutAgentScreen = observer(function AboutAgentScreen({ route }: ScreenProps<typeof ABOUT_AGENT_SCREEN>) {
  const { t } = useLocale();
  const { color, spacing } = useVessa();
  const navigation = useNavigation<AppNavigation>();
  const { key } = useRoute();
  const viewModel = useViewModel(route.params);
  const profile = viewModel.data;
  // Trimming lets a blank name count as none, which picks the title without a name.
  const name = formatAgentName(profile?.agentName ?? '').trim();
  const specialities = textsOf(profile?.specialities);
  // With no handler the header gets undefined, so goBack is not called where this screen cannot be
  // closed.
  const goBack = canCloseScreen(navigation, key) ? () => navigation.goBack() : undefined;

  return (
    <View role="main" style={[styles.screen, { backgroundColor: color('fill/neutral/primary') }]}>
      <HeaderWithTitle title={name ? t('agent_about_title', { name }) : t('agent_about_title_no_name')} onBack={goBack} />
      <ScrollView contentContainerStyle={{ padding: spacing('x4'), gap: spacing('x4') }}>
        <Text typography="body/m">{profile?.workProfileInfo?.description || t('agent_about_no_description')}</Text>
        {specialities.length > 0 ? (
          <View style={{ gap: spacing('x2') }}>
            <Text typography="label/m" accessibilityRole="header">
              {t('agent_about_specialities')}
            </Text>
            <Text typography="body/m">{specialities.join(', ')}</Text>
          </View>
        ) : null}
        {getAgencyData(profile, t).map((row) => (
          <View key={row.title} style={{ gap: spacing('x1') }}>
            <Text typography="label/m">{row.title}</Text>
            <Text typography="body/m" color="text/active/secondary">
              {row.description}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
