import { observer } from 'mobx-react-lite';
import { useStore } from '../../../../app/hooks';
import { Checkbox, checkboxStateOf } from '../../../../kit';
import { Section } from './Section';

/** Whether the analytics events button floats over the screens; it changes at once, without Apply. */
export const EventsButtonOption = observer(function EventsButtonOption() {
  const { developerOptionsModel } = useStore();
  return (
    <Section title="Analytics events">
      <Checkbox
        id="developerOptions.eventsButton"
        title="Show the events button over the screens"
        state={checkboxStateOf(developerOptionsModel.showsEventsButton)}
        onPress={(selected) => developerOptionsModel.setShowsEventsButton(selected)}
      />
    </Section>
  );
});
