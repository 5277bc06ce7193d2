import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { MultiselectExpandableList } from '../../../../kit';
import type { SearchByMRTViewModel } from '../../viewModels/SearchByMRTViewModel';
import { useSearchMRTListData } from './useSearchByMRTData';

/** The stations in sections by line; a section's box chooses all it shows. */
export const MRTSelectionList = observer(function MRTSelectionList({ viewModel, id }: { viewModel: SearchByMRTViewModel; id?: string }) {
  const { t } = useLocale();
  const { displayedData, searchText, selectedLine, handleSelectAll, handleToggleSelection } = useSearchMRTListData(viewModel);
  const [opened, setOpened] = useState<readonly string[]>([]);
  // While searching or on one line, every section shows its stations.
  const expandedSections = searchText.trim() !== '' || selectedLine !== '' ? displayedData.map((section) => section.code) : opened;
  return (
    <MultiselectExpandableList
      id={id}
      accessibilityLabel={t('search_transit_list')}
      data={displayedData}
      expandedSections={expandedSections}
      onToggleSection={(code, expanded) => setOpened((current) => (expanded ? [...current, code] : current.filter((each) => each !== code)))}
      onChange={(sectionCode, rows) => {
        const section = displayedData.find((each) => each.code === sectionCode);
        if (!section) return;
        const before = section.data[0] ?? [];
        const allNow = rows.every((row) => row.selected);
        const noneNow = rows.every((row) => !row.selected);
        const changed = rows.filter((row, index) => row.selected !== before[index]?.selected);
        // A press on the section's box turns every row one way; a press on a row turns one.
        if (changed.length > 1 && (allNow || noneNow)) handleSelectAll(section, allNow);
        else for (const row of changed) handleToggleSelection(row);
      }}
    />
  );
});
