import { memo } from 'react';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { MenuRow } from './MenuRow';

/** One settings row: what it says, its current value, and whether it acts in place. */
export interface SettingsItem {
  key: string;
  titleId: string;
  value?: string;
  icon?: string;
  /** Acts where it stands (sign out): no arrow, read as a button. */
  isAction?: boolean;
  destructive?: boolean;
}

export interface SettingsMenuItemProps {
  item: SettingsItem;
  onPress?: (item: SettingsItem) => void;
  id?: string;
}

/** A settings row; its test id is given apart from the record. */
export const MenuItem = memo(function MenuItem({ item, onPress, id }: SettingsMenuItemProps) {
  const { t } = useLocale();
  return (
    <MenuRow
      title={t(item.titleId)}
      value={item.value}
      icon={item.icon}
      hideArrow={item.isAction}
      destructive={item.destructive}
      accessibilityRole={item.isAction ? 'button' : 'link'}
      id={id}
      onPress={onPress ? () => onPress(item) : undefined}
    />
  );
});
