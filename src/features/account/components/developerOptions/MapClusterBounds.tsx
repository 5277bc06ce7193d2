/*
 * Draws one checkbox from the record it is handed and keeps no state of its own. A press passes
 * the parent a new record with that single flag replaced and the other fields copied.
 */
import { Checkbox, checkboxStateOf } from '../../../../kit';
import { changed, type SectionProps } from './developerSelection';
import { Section } from './Section';

/** Whether map search draws the bounds of its clusters. */
export function MapClusterBounds({ selection, setSelection }: SectionProps) {
  return (
    <Section title="Map Search clusters bounds">
      <Checkbox
        id="developerOptions.clusterBounds"
        title="Show Map Search clusters bounds"
        state={checkboxStateOf(selection.showsClustersBounds)}
        onPress={(selected) => setSelection(changed(selection, 'showsClustersBounds', selected))}
      />
    </Section>
  );
}
