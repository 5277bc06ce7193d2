import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useStore } from '../../../app/hooks';
import { FetchInfo } from '../../../app/viewModel/FetchInfo';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { ChevronRightOutline, Icon, Text, useVessa } from '../../../design-system';
import { Touchable } from '../../../kit';
import { ExceptionReporter } from '../../../platform/exceptionReporter';
import { SELECT_DISTRICTS } from '../../../navigation/RouteNames';
import { canCloseScreen } from '../../../navigation/placeholder/canCloseScreen';
import { HeaderWithTitle } from '../../../navigation/screenOptions/HeaderWithTitle';
import type { RouteScreenProps, SearchOptionParams } from '../../../navigation/types';
import { PickerStateView } from '../components/pickers/PickerStateView';
import type { CodedItem } from '../models/AutoSuggestionItem';
import { pickerParams, useLocationSearchParams } from '../searchOptions/useSearchNavigation';

/** A state (or province): its name on up to two lines, and an arrow to its districts. */
export const ListItem = memo(function ListItem({ item, onPress, id }: { item: CodedItem; onPress: (item: CodedItem) => void; id?: string }) {
  const { color } = useVessa();
  const label = item.description ?? item.code;
  return (
    <Touchable
      id={id}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress(item)}
      style={[styles.row, { borderBottomColor: color('border/active/primary') }]}
    >
      <Text typography="body/s" numberOfLines={2} style={styles.text}>
        {label}
      </Text>
      <Icon icon={ChevronRightOutline} width={20} height={20} color="icon/active/secondary" />
    </Touchable>
  );
});

/** The market's states or provinces, each leading to its districts. */
export function SearchByStateScreen({ route }: RouteScreenProps) {
  const { t, currentLocale } = useLocale();
  const store = useStore();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { key } = useRoute();
  const { color } = useVessa();
  const params = useLocationSearchParams(route.params as SearchOptionParams | undefined);
  const [fetchInfo] = useState(() => new FetchInfo());
  const [states, setStates] = useState<CodedItem[]>([]);

  const load = useCallback(async () => {
    fetchInfo.startLoading();
    try {
      const regions = await store.referenceDataService.getRegions();
      setStates([...regions].sort((a, b) => (a.description ?? a.code).localeCompare(b.description ?? b.code, currentLocale)));
      fetchInfo.endLoading(null);
    } catch (error) {
      ExceptionReporter.captureException(error, { extras: { operation: 'getRegions' }, tags: { module: 'search' } });
      setStates([]);
      fetchInfo.endLoading(error instanceof Error && error.message ? error.message : 'internal_error');
    }
  }, [fetchInfo, store, currentLocale]);

  useEffect(() => {
    void load();
  }, [load]);

  const open = useCallback(
    (state: CodedItem) => navigation.navigate(SELECT_DISTRICTS, { ...pickerParams(params), state: { code: state.code, description: state.description } }),
    [navigation, params],
  );

  return (
    <View role="main" style={[styles.screen, { backgroundColor: color('fill/neutral/primary') }]}>
      <HeaderWithTitle title={t('search_state_title')} onBack={canCloseScreen(navigation as never, key) ? () => navigation.goBack() : undefined} />
      <PickerStateView id="statePicker" fetchInfo={fetchInfo} isEmpty={states.length === 0} onRetry={() => void load()}>
        <FlatList
          testID="statePicker-list"
          data={states}
          keyExtractor={(item) => item.code}
          renderItem={({ item }) => <ListItem id={`statePicker-${item.code}`} item={item} onPress={open} />}
        />
      </PickerStateView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 18, minHeight: 56, borderBottomWidth: StyleSheet.hairlineWidth },
  text: { flex: 1 },
});
