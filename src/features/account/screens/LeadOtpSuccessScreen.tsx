import { useEffect, useRef, useState } from 'react';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import CheckRadioCircleCheckboxCheckCheckmarkConfirmFill from '../../../design-system/glyphs/CheckRadioCircleCheckboxCheckCheckmarkConfirmFill';
import { createVessaStyles, useVessa, useVessaStyles } from '../../../design-system';
import { Text, TextType, View, withAlpha } from '../../../kit';
import type { RouteScreenProps } from '../../../navigation/types';
import type { LoginStackParams } from './loginActions';
import { useCloseLogin } from './useLoginStep';
import { liveObject } from '../../../navigation/liveObjects';

/** How long the success message stands before the enquiry goes on. */
export const SCREEN_TIME = 1000;
const ICON_SIZE = 24;

const dynamicStyle = createVessaStyles(({ color }) => ({
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: withAlpha(color('surface'), 0.95) },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { color: color('fill/accent/green') },
  message: { marginTop: 8, textAlign: 'center', color: color('text/neutral/secondary') },
}));

/**
 * Stands for a moment after a sign-in the enquiry asked for, then closes sign-in and lets the
 * enquiry carried in its parameters go on, once.
 */
export function LeadOtpSuccessScreen({ route }: RouteScreenProps) {
  const { t } = useLocale();
  const { color } = useVessa();
  const styles = useVessaStyles(dynamicStyle);
  const closeLogin = useCloseLogin();
  const [params] = useState(() => route.params as LoginStackParams | undefined);
  const finished = useRef(false);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (finished.current) return;
      finished.current = true;
      closeLogin();
      liveObject(params?.handlers)?.onSuccessLogin?.();
    }, SCREEN_TIME);
    return () => clearTimeout(timer);
    // Once per opening: the parameters are the opening's own, and closing needs only this screen's navigation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen} role="alert" aria-live="polite">
      <View style={styles.header}>
        <CheckRadioCircleCheckboxCheckCheckmarkConfirmFill width={ICON_SIZE} height={ICON_SIZE} fill={color('fill/accent/green')} aria-hidden />
        <Text type={TextType.Headline4} role="heading" style={styles.title}>
          {t('lead_success_title')}
        </Text>
      </View>
      <Text type={TextType.BodyTextRegular} style={styles.message}>
        {t('lead_success_message')}
      </Text>
    </View>
  );
}
