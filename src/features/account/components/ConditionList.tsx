import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { Icon } from '../../../assets/images/icons/Icon';
import { IconConsumer } from '../../../assets/images/icons/IconConsumer';
import { useVessa } from '../../../design-system';
import { Text, TextType } from '../../../kit';
import type { PasswordRuleFlags } from '../models/passwordRules';

const MARK_SIZE = 18;

export interface ConditionProps {
  isChecked: boolean;
  title: string;
}

/** One password rule: a check when the password meets it, an empty ring until then. */
export function Condition({ isChecked, title }: ConditionProps) {
  const { t } = useLocale();
  const { color } = useVessa();
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={`${title}, ${isChecked ? t('password_rule_met') : t('password_rule_not_met')}`}
      testID={isChecked ? 'password-rule-met' : 'password-rule-open'}
    >
      {isChecked ? (
        <IconConsumer name={Icon.OkCircled} size={MARK_SIZE} color={color('fill/accent/green')} />
      ) : (
        <View style={[styles.ring, { borderColor: color('icon/active/secondary') }]} />
      )}
      <Text type={TextType.BodyTextRegular} style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

/** The four rules, in order, with their flags. */
export const PASSWORD_RULES: readonly { flag: keyof PasswordRuleFlags; textKey: string }[] = [
  { flag: 'characterLengthPassed', textKey: 'password_rule_character_length' },
  { flag: 'alphaNumericPassed', textKey: 'password_rule_alpha_numeric' },
  { flag: 'capitalPassed', textKey: 'password_rule_capital' },
  { flag: 'specialCharacterPassed', textKey: 'password_rule_special_character' },
];

/** The password rules, each following its flag as the user types. */
export const ConditionList = observer(function ConditionList({ viewModel }: { viewModel: PasswordRuleFlags }) {
  const { t } = useLocale();
  return (
    <View style={styles.list} accessibilityRole="list">
      {PASSWORD_RULES.map(({ flag, textKey }) => (
        <Condition key={flag} isChecked={viewModel[flag]} title={t(textKey)} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  ring: { width: MARK_SIZE, height: MARK_SIZE, borderRadius: MARK_SIZE / 2, borderWidth: 2 },
  title: { flex: 1, flexWrap: 'wrap' },
});
