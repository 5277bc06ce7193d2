import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { AUTOMATION_TEST_IDS } from '../../../kit/automation/automationTestIds';
import { Text } from '../../../kit/text/Text';
import { TextType } from '../../../kit/text/TextType';
import { createStyle } from '../../../kit/theme/AppTheme';
import { useTheme } from '../../../kit/theme/useTheme';
import { lazyFeature } from '../../../navigation/lazy/lazyFeature';
import { PlaceholderScreen } from '../../../navigation/placeholder/PlaceholderScreen';
import type { RouteScreenProps } from '../../../navigation/types';

const IDS = AUTOMATION_TEST_IDS.newHomesScreen;
const VIEW_TABS = [
  { code: 'default', label: 'new_homes_list_view', id: IDS.listViewTab },
  { code: 'map_view', label: 'new_homes_map_view', id: IDS.mapViewTab },
] as const;
type ViewTab = (typeof VIEW_TABS)[number]['code'];

// The map and its base layer load only when the map tab first opens.
const NewHomesMapScreen = lazyFeature(() => import('../../results/mapScreens')).screen('NewHomesMapScreen');

const dynamicStyle = createStyle(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.qv_white },
  tabs: { flexDirection: 'row' as const, padding: 8, gap: 8, borderBottomWidth: 1, borderBottomColor: colors.qv_grey_lighter },
  tab: { flex: 1, minHeight: 44, borderRadius: 22, alignItems: 'center' as const, justifyContent: 'center' as const, backgroundColor: colors.qv_grey_lighter },
  activeTab: { backgroundColor: colors.qv_black },
  tabText: { color: colors.qv_black },
  activeTabText: { color: colors.qv_white },
}));

/** New launches as a list or on the map. */
export function NewHomesScreen(props: RouteScreenProps) {
  const { t } = useLocale();
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const [tab, setTab] = useState<ViewTab>('default');
  return (
    <View style={styles.screen}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {VIEW_TABS.map((entry) => {
          const isActive = entry.code === tab;
          return (
            <Pressable
              key={entry.code}
              accessibilityRole="tab"
              accessibilityState={{ selected: isActive }}
              accessibilityLabel={t(entry.label)}
              onPress={() => setTab(entry.code)}
              style={[styles.tab, isActive ? styles.activeTab : null]}
              testID={entry.id}
            >
              <Text type={TextType.BodyTextBold} style={isActive ? styles.activeTabText : styles.tabText}>
                {t(entry.label)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {tab === 'map_view' ? (
        <NewHomesMapScreen {...props} />
      ) : (
        <PlaceholderScreen title={t('discover_new_launches')} params={props.route.params} showHeader={false} />
      )}
    </View>
  );
}
