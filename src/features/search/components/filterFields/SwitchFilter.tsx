/*
 * Shows a yes-or-no filter as a labelled switch and writes each change straight to the view model,
 * with no draft between. Being an observer, it redraws from the value it reads back and keeps no
 * state of its own.
 */
import { observer } from 'mobx-react-lite';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { createVessaStyles, useVessaStyles } from '../../../../design-system';
import { Switch, View } from '../../../../kit';
import { ELEMENT_HEIGHT } from '../filterScreen/filterOptions';
import { readFilterValue, type FullFilterControlProps } from './fullFilterProps';

/** A switch with its label on one row, spread to both ends; off leaves the filter out. */
export const SwitchFilter = observer(function SwitchFilter({ viewModel, entry, attributeId }: FullFilterControlProps) {
  const { t } = useLocale();
  const styles = useVessaStyles(dynamicStyle);
  const [id = ''] = attributeId;
  // Only a real true counts as on; undefined, or a text such as "true", shows the switch off.
  const isOn = readFilterValue(viewModel, id) === true;
  return (
    <View style={styles.row}>
      <Switch
        id={`filter.${id}`}
        title={t(entry.viewAttributes.titleKey)}
        selected={isOn}
        onPress={(selected) => viewModel.updateValue(selected ? true : undefined, id)}
        style={styles.switch}
      />
    </View>
  );
});

/**
 * Declared below the component that uses it, which works because the component reads it only when
 * it renders, after the module has loaded.
 */
export const dynamicStyle = createVessaStyles(({ color }) => ({
  row: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    minHeight: ELEMENT_HEIGHT,
    borderBottomWidth: 1,
    borderBottomColor: color('fill/neutral/tertiary'),
  },
  switch: { flex: 1 },
}));
