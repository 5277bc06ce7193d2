import { memo } from 'react';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import type { HelpAndSupportItem } from '../../config/helpAndSupportConfig';
import { MenuRow } from './MenuRow';

export interface HelpAndSupportMenuItemProps {
  item: HelpAndSupportItem;
  onPress?: (item: HelpAndSupportItem) => void;
  /** Why the row cannot act in this build, shown under its title; the row is then disabled. */
  unavailableNote?: string;
}

/** A help-and-support row, tagged with its record's test id. */
export const MenuItem = memo(function MenuItem({ item, onPress, unavailableNote }: HelpAndSupportMenuItemProps) {
  const { t } = useLocale();
  return (
    <MenuRow
      title={t(item.titleId)}
      id={item.testId}
      accessibilityRole={item.actionType === 'navigation' ? 'link' : 'button'}
      onPress={onPress && unavailableNote === undefined ? () => onPress(item) : undefined}
      note={unavailableNote}
    />
  );
});
