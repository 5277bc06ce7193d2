import { useCallback, useRef } from 'react';
import type { SearchByMRTViewModel, StationSection } from '../../viewModels/SearchByMRTViewModel';
import type { TransitMapHandle } from './TransitMap';

/** What the transit drawing needs: its handle, the choice, and what its taps and the clear button do. */
export const useSearchByMRTData = (viewModel: SearchByMRTViewModel) => {
  const mrtMapRef = useRef<TransitMapHandle>(null);
  const handleClearPress = useCallback(() => {
    mrtMapRef.current?.resetAllMRT();
    viewModel.clear();
  }, [viewModel]);
  const handleMRTMapSelectCode = useCallback((code: string) => viewModel.selectCode(code), [viewModel]);
  const handleMRTMapDeselectCode = useCallback((code: string) => viewModel.deselectCode(code), [viewModel]);
  return {
    mrtMapRef,
    selectedCodes: viewModel.selectedCodes,
    formatCodesToNames: (codes: readonly string[]) => viewModel.formatCodesToNames(codes),
    handleClearPress,
    handleMRTMapSelectCode,
    handleMRTMapDeselectCode,
  };
};

/** What the station list needs: the search text, its sections, the line filter and the presses. */
export const useSearchMRTListData = (viewModel: SearchByMRTViewModel) => ({
  searchText: viewModel.searchText,
  displayedData: viewModel.displayedData,
  selectedLine: viewModel.selectedLine,
  resetSelectedLine: () => viewModel.setSelectedLine(''),
  handleSelectAll: (section: StationSection, value: boolean, callback?: (codes: readonly string[]) => void) => {
    const codes = viewModel.handleSectionHeaderCheckboxPress(section, value);
    callback?.(codes);
  },
  handleToggleSelection: (station: { code: string }) => viewModel.toggleSelection(station),
  selectedMRTs: viewModel.selectedCodes,
});
