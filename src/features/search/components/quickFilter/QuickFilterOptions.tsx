/*
 * Builds a horizontally scrolling bar of controls from the view model's entries and draws the open
 * control's panel below it. The controls reach a shared store through context, and the layer
 * outside the scroll view subscribes to that store, so a panel is not clipped or scrolled along
 * with the bar. This component holds which control is open. A confirmed change is tagged with its
 * origin before the parent runs the search again.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState, useSyncExternalStore } from 'react';
import { ScrollView, type LayoutChangeEvent } from 'react-native';
import { FilterOrigin } from '../../../../app/search/searchConfig';
import { createVessaStyles, useVessaStyles } from '../../../../design-system';
import { useAutomationTest, View } from '../../../../kit';
import type { QuickFilterCode } from '../../../../listings/search/models/filterCodes';
import type { SearchFilterViewModel } from '../../viewModels/SearchFilterViewModel';
import { createQuickFilter } from '../filterFields/filterFields';
import type { QuickFilterHostProps } from '../filterFields/quickFilterProps';
import { DropdownHostContext, DropdownHostStore } from './dropdownHost';
import { QuickFilterDropDown } from './QuickFilterDropDown';

export interface QuickFilterOptionsProps {
  viewModel: SearchFilterViewModel;
  /** The search changed from the bar: run it again. */
  onApply: () => void;
  onOpenFilter: (code?: QuickFilterCode) => void;
  onSignInNeeded: () => void;
  onMessage: QuickFilterHostProps['onMessage'];
}

/**
 * Subscribes to the store on its own, so a change of panel content redraws this layer without
 * rendering the whole bar.
 */
function DropdownLayer({ host, startPosition }: { host: DropdownHostStore; startPosition: number }) {
  // React compares snapshots by identity, so current has to return the same object until the store
  // changes. The third argument is the snapshot used for server rendering.
  const { panel, visible } = useSyncExternalStore(host.subscribe, host.current, host.current);
  // Clears the store only after the closing animation, so the title and content stay in place
  // while they fade. It is memoised because the drop-down's animation effect depends on it.
  const onHidden = useCallback(() => host.clear(), [host]);
  if (!panel) return null;
  return (
    <QuickFilterDropDown
      visible={visible}
      title={panel.title}
      startPosition={startPosition}
      onClear={panel.onClear}
      onConfirm={panel.onConfirm}
      onClose={panel.onClose}
      onHidden={onHidden}
    >
      {panel.content}
    </QuickFilterDropDown>
  );
}

/** The quick controls of the search, side by side, with the panel of the one that is open. */
export const QuickFilterOptions = observer(function QuickFilterOptions({ viewModel, onApply, onOpenFilter, onSignInNeeded, onMessage }: QuickFilterOptionsProps) {
  const testIds = useAutomationTest();
  const styles = useVessaStyles(dynamicStyle);
  // One store for the life of the bar; a new one on each render would cut the controls off from
  // the panel they had opened.
  const host = useMemo(() => new DropdownHostStore(), []);
  // A single key rather than a flag for each control, so opening one control closes the one that
  // was open.
  const [openId, setOpenId] = useState<string | undefined>();
  // Measured on layout and 0 before that. The panel layer is positioned absolutely inside the
  // container, so this height places its top edge at the bar's lower edge.
  const [barHeight, setBarHeight] = useState(0);

  // The origin has to be set before onApply, so that the criteria already carry it when the search
  // runs.
  const onConfirm = useCallback(() => {
    viewModel.searchCriteria.setFilterOrigin(FilterOrigin.QuickFilter);
    onApply();
  }, [viewModel, onApply]);

  return (
    <DropdownHostContext.Provider value={host}>
      <View style={styles.container} onLayout={(event: LayoutChangeEvent) => setBarHeight(event.nativeEvent.layout.height)}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          testID={testIds.quickFilter.bar}
          accessibilityRole="toolbar"
        >
          {viewModel.quickFilterComponent.map((entry) => {
            // Takes the first element of entry.id, or the type when entry.id is empty: ['a', 'b']
            // gives 'a', and [] gives entry.type. The key serves both React and openId, so two
            // entries with the same key would open together.
            const [key = entry.type] = entry.id;
            return (
              <View key={key}>
                {createQuickFilter(entry.type, {
                  entry,
                  attributeId: entry.id,
                  defaultValue: entry.defaultSelectedCode,
                  viewModel,
                  isOpen: openId === key,
                  onOpenChange: (isOpen) => setOpenId(isOpen ? key : undefined),
                  onConfirm,
                  onOpenFilter,
                  onSignInNeeded,
                  onMessage,
                })}
              </View>
            );
          })}
        </ScrollView>
        <DropdownLayer host={host} startPosition={barHeight} />
      </View>
    </DropdownHostContext.Provider>
  );
});

const dynamicStyle = createVessaStyles(({ color }) => ({
  // Above the list, so that the open panel and its dimmed layer cover it.
  container: { zIndex: 10, backgroundColor: color('surface') },
  row: { flexDirection: 'row' as const, gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
}));
