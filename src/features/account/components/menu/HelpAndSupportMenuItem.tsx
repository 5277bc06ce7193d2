import { memo } from 'react';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import type { HelpAndSupportItem } from '../../config/helpAndSupportConfig';
import { MenuRow } from './MenuRow';

export interface HelpAndSupportMenuItemProps {
  item: HelpAndSupportItem;
  onPress?: (item: HelpAndSupportItem) => void;
}

/** A help-and-support row, tagged with its record's test id. */
export const MenuItem = memo(function MenuItem({ item, onPress }: HelpAndSupportMenuItemProps) {
  const { t } = useLocale();
  return (
    <MenuRow
      title={t(item.titleId)}
      id={item.testId}
      accessibilityRole={item.actionType === 'navigation' ? 'link' : 'button'}
      onPress={onPress ? () => onPress(item) : undefined}
    />
  );
});
