/*
 * Lists the market's states or provinces and opens the district screen for the one pressed. The
 * states come from a view model held by the search feature, which is asked to fetch on mount and
 * again whenever the locale changes. A state view around the list receives the fetch state and a
 * retry that repeats the same request. A press sends the current picker params on, together with
 * the chosen state.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { ChevronRightOutline, Icon, Text, useVessa } from '../../../design-system';
import { Touchable } from '../../../kit';
import { SELECT_DISTRICTS } from '../../../navigation/RouteNames';
import { canCloseScreen } from '../../../navigation/placeholder/canCloseScreen';
import { HeaderWithTitle } from '../../../navigation/screenOptions/HeaderWithTitle';
import type { RouteScreenProps, SearchOptionParams } from '../../../navigation/types';
import { PickerStateView } from '../components/pickers/PickerStateView';
import type { CodedItem } from '../../../listings/search/models/AutoSuggestionItem';
import { useSearchFeature } from '../useSearchFeature';
import { pickerParams, useLocationSearchParams } from '../searchOptions/useSearchNavigation';

/** A state (or province): its name on up to two lines, and an arrow to its districts. */
export const ListItem = memo(function ListItem({ item, onPress, id }: { item: CodedItem; onPress: (item: CodedItem) => void; id?: string }) {
  const { color } = useVessa();
  // The code stands in when an item has no description, so the row and its accessibility label
  // have the same text.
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
export const SearchByStateScreen = observer(function SearchByStateScreen({ route }: RouteScreenProps) {
  const { t, currentLocale } = useLocale();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { key } = useRoute();
  const { color } = useVessa();
  const params = useLocationSearchParams(route.params as SearchOptionParams | undefined);
  const viewModel = useSearchFeature().pickerModels.searchByStateViewModel;

  // The locale is a dependency because it is an argument of the fetch: switching language while
  // the screen is open asks for the states again.
  useEffect(() => {
    void viewModel.fetchData(currentLocale);
  }, [viewModel, currentLocale]);

  // Only the code and description are copied into the route, so nothing else the item carries
  // travels with it. The callback keeps its identity while navigation and params do, which lets
  // the memoised rows skip renders; an inline function would defeat memo.
  const open = useCallback(
    (state: CodedItem) => navigation.navigate(SELECT_DISTRICTS, { ...pickerParams(params), state: { code: state.code, description: state.description } }),
    [navigation, params],
  );

  // The fetch state and the states are read during this observer's own render, so changes to them
  // can redraw the screen. The code serves as list key and as part of the row id, so it must be
  // unique among the states.
  return (
    <View role="main" style={[styles.screen, { backgroundColor: color('fill/neutral/primary') }]}>
      <HeaderWithTitle title={t('search_state_title')} onBack={canCloseScreen(navigation as never, key) ? () => navigation.goBack() : undefined} />
      <PickerStateView id="statePicker" fetchInfo={viewModel.fetchInfo} isEmpty={viewModel.states.length === 0} onRetry={() => void viewModel.fetchData(currentLocale)}>
        <FlatList
          testID="statePicker-list"
          data={viewModel.states}
          keyExtractor={(item) => item.code}
          renderItem={({ item }) => <ListItem id={`statePicker-${item.code}`} item={item} onPress={open} />}
        />
      </PickerStateView>
    </View>
  );
});

/**
 * The text takes the free width, so a long name wraps or is cut before it can push the arrow out
 * of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 18, minHeight: 56, borderBottomWidth: StyleSheet.hairlineWidth },
  text: { flex: 1 },
});
