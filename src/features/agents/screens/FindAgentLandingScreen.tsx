/*
 * Offers three ways into the agent search: a typed name, a place, or the full list. The name and
 * the full list go straight to the results screen, told apart by the type parameter, while places
 * first open a subcategory screen. The market in the store decides which place rows appear and
 * what the area row is called, with the district wording as the fallback for a country outside the
 * table.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Country } from '../../../app/config/enums';
import { useStore } from '../../../app/hooks';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { Icon } from '../../../assets/images/icons/Icon';
import { Button, Text, useVessa } from '../../../design-system';
import { SearchField } from '../../../design-system/components/textField/SearchField';
import { MenuItem } from '../../../kit';
import { canCloseScreen } from '../../../navigation/placeholder/canCloseScreen';
import { AGENT_SEARCH_RESULTS_SCREEN, AGENT_SUBCATEGORY_SCREEN } from '../../../navigation/RouteNames';
import { HeaderWithTitle } from '../../../navigation/screenOptions/HeaderWithTitle';
import type { AppNavigation, AgentSearchResultsParams, AgentSubcategoryParams } from '../../../navigation/types';
import { HDB, REGION } from '../../../listings/agents/utils/agentConstants';

/** What the area row is called in each market: districts, states or provinces. */
const AREA_TITLE: Readonly<Record<string, string>> = {
  [Country.Singapore]: 'find_agent_by_district',
  [Country.Malaysia]: 'find_agent_by_state',
  [Country.Thailand]: 'find_agent_by_province',
};

/** Find an agent: by a part of their name, or by the estate or area they work in. */
export function FindAgentLandingScreen() {
  const { t } = useLocale();
  const { appState } = useStore();
  const { color, spacing } = useVessa();
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute();
  const [name, setName] = useState('');
  // Worked out on every render, so the button's disabled state and the search itself judge the
  // same text. The field keeps what was typed, spaces included: ' Tan ' stays in the input but is
  // searched as 'Tan'.
  const trimmed = name.trim();

  const searchByName = () => {
    // The button is already disabled for blank text, but the keyboard's search key calls this
    // function too and has no such guard.
    if (trimmed === '') return;
    const params: AgentSearchResultsParams = { name: trimmed, type: 'name' };
    navigation.navigate(AGENT_SEARCH_RESULTS_SCREEN, params);
  };
  // Shared by the estate and area rows, which differ just in the type they pass.
  const openSubcategory = (type: string) => {
    const params: AgentSubcategoryParams = { type };
    navigation.navigate(AGENT_SUBCATEGORY_SCREEN, params);
  };
  // Undefined when canCloseScreen says this route can't be closed, so the header receives no back
  // handler rather than one that leads nowhere.
  const goBack = canCloseScreen(navigation, route.key) ? () => navigation.goBack() : undefined;

  // The estate row is drawn for Singapore alone; the area row appears in every market under its
  // own title. Taps are handled while the keyboard is up, so pressing the search button or a row
  // doesn't take a first tap just to dismiss it. Clearing the field sets the name to an empty
  // string, which disables the search button again. The satisfies check on the last row has the
  // compiler compare the inline parameters with what the results screen accepts.
  return (
    <View role="main" style={[styles.screen, { backgroundColor: color('fill/neutral/primary') }]}>
      <HeaderWithTitle title={t('navigation_find_agent_title')} onBack={goBack} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: spacing('x6') }}>
        <View style={[styles.search, { padding: spacing('x4'), gap: spacing('x3') }]}>
          <Text typography="title/s" accessibilityRole="header">
            {t('find_agent_title')}
          </Text>
          <Text typography="body/m" color="text/active/secondary">
            {t('find_agent_body')}
          </Text>
          <SearchField>
            <SearchField.InputLayout>
              <SearchField.InputLayout.Input
                accessibilityLabel={t('find_agent_name_label')}
                placeholder={t('find_agent_name_placeholder')}
                value={name}
                onChangeText={setName}
                returnKeyType="search"
                autoCorrect={false}
                onSubmitEditing={searchByName}
                testID="find-agent-name"
              />
              <SearchField.InputLayout.ClearButton onPress={() => setName('')} />
            </SearchField.InputLayout>
          </SearchField>
          <Button disabled={trimmed === ''} onPress={searchByName} accessibilityLabel={t('find_agent_search_action')}>
            <Button.Text>{t('find_agent_search_action')}</Button.Text>
          </Button>
        </View>
        <View style={{ paddingHorizontal: spacing('x4'), paddingTop: spacing('x4'), paddingBottom: spacing('x2') }}>
          <Text typography="label/m" accessibilityRole="header">
            {t('find_agent_by_place_title')}
          </Text>
        </View>
        {appState.country === Country.Singapore ? (
          <MenuItem title={t('find_agent_by_hdb_estate')} prefixIcon={Icon.Village} onPress={() => openSubcategory(HDB)} id="find-agent-hdb" />
        ) : null}
        <MenuItem
          title={t(AREA_TITLE[appState.country] ?? 'find_agent_by_district')}
          prefixIcon={Icon.Location}
          onPress={() => openSubcategory(REGION)}
          id="find-agent-area"
        />
        <MenuItem
          title={t('find_agent_browse_all')}
          prefixIcon={Icon.PeopleCircleV2}
          onPress={() => navigation.navigate(AGENT_SEARCH_RESULTS_SCREEN, { type: 'all' } satisfies AgentSearchResultsParams)}
          id="find-agent-all"
        />
      </ScrollView>
    </View>
  );
}

/**
 * Holds the fixed layout alone; colours and spacing come from the theme hook and are added inline
 * at render time.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { alignSelf: 'stretch' },
});
