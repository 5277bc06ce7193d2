/*
 * A controlled checkbox over one flag of the shared selection: the tick follows the record given,
 * so it moves only once the parent stores the copy that a press hands back.
 */
import { Checkbox, checkboxStateOf } from '../../../../kit';
import { changed, type SectionProps } from './developerSelection';
import { Section } from './Section';

/** Whether the mock network answers requests from its table. */
export function NetworkMock({ selection, setSelection }: SectionProps) {
  return (
    <Section title="Network Mocking">
      <Checkbox
        id="developerOptions.mockNetwork"
        title="Use mock network"
        state={checkboxStateOf(selection.mockNetwork)}
        onPress={(selected) => setSelection(changed(selection, 'mockNetwork', selected))}
      />
    </Section>
  );
}
