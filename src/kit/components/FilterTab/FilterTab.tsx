/*
 * Wraps the tabs control for use in a filter, passing its props on unchanged except that a given
 * id gains the `-filter-tab` suffix and a missing press handler becomes one that does nothing.
 */
import { Tabs, type TabOption, type TabsProps } from '../Tabs/Tabs';

/**
 * The props are handed on one by one, so a new one has to be added both here and in the component.
 */
export type FilterTabProps = Pick<
  TabsProps,
  'id' | 'selectedCode' | 'options' | 'onPress' | 'unSelectedColor' | 'selectedColor' | 'onAnimatedTabPress'
>;

/** The segmented switch as a filter's tab. */
export function FilterTab({ id, selectedCode, options, onPress, unSelectedColor, selectedColor, onAnimatedTabPress }: FilterTabProps) {
  return (
    <Tabs
      id={id ? `${id}-filter-tab` : undefined}
      selectedCode={selectedCode}
      options={options}
      onPress={(option: TabOption) => onPress?.(option)}
      unSelectedColor={unSelectedColor}
      selectedColor={selectedColor}
      onAnimatedTabPress={onAnimatedTabPress}
    />
  );
}
