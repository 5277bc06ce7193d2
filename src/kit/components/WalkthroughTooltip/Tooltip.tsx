/*
 * Shows the text of one walkthrough step above a single button. It does not know its place in the
 * sequence: the parent passes `isLast` and handles the press.
 */
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { useAutomationTest } from '../../automation/AutomationTestIdProvider';
import { Text } from '../../text/Text';
import { TextType } from '../../text/TextType';
import { useTheme } from '../../theme/useTheme';
import { ButtonV2 } from '../ButtonV2/ButtonV2';
import { View } from '../View/View';
import { tooltipDynamicStyle } from './tooltipDynamicStyle';

export interface TooltipProps {
  title: string;
  /**
   * Changes the button's label and automation id together; the press runs the same `onPress`
   * either way, so the parent decides whether to advance or end.
   */
  isLast?: boolean;
  onPress?: () => void;
}

/** One step of a walkthrough: its text and the button to the next step, or to the end. */
export function Tooltip({ title, isLast = false, onPress }: TooltipProps) {
  const { t } = useLocale();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(tooltipDynamicStyle);
  const ids = useAutomationTest().onboardingScreen;
  // With box-none, touches on the empty parts of the container pass through it while the button
  // still receives its own.
  return (
    <View style={styles.container} pointerEvents="box-none">
      <Text type={TextType.LabelXSNormalV2} color={colors.qv_white} id={ids.onboardingText}>
        {title}
      </Text>
      <View style={styles.spacer} />
      <ButtonV2
        type="light"
        title={isLast ? t('finish') : t('next')}
        id={isLast ? ids.finishButton : ids.nextButton}
        onPress={onPress}
      />
    </View>
  );
}
