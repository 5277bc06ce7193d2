import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { commonRegexp } from '../../../app/config/commonRegexp';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { Text } from '../../../design-system';
import type { OtpVerificationType } from '../models/otp';
import { screenDescription } from '../screens/otpTexts';

export interface HeaderProps {
  verificationType?: OtpVerificationType;
  contact: string;
}

const TYPOGRAPHY = 'body/xs';
const COLOR = 'text/active/secondary';

/** One bold part of the description, nested in the same typography. */
const renderTextBold = (text: string, key: number): ReactNode => (
  <Text key={key} typography={TYPOGRAPHY} color={COLOR} testID="confirmationEmailText" style={styles.bold}>
    {text}
  </Text>
);

/** The code screen's description, with its bold-tagged parts (the address) in bold. */
export function Header({ verificationType, contact }: HeaderProps) {
  const { t } = useLocale();
  const description = screenDescription(t, verificationType, contact);
  const parts: ReactNode[] = [];
  let from = 0;
  commonRegexp.boldText.findAll(description).forEach((match, index) => {
    if (match.index > from) parts.push(description.slice(from, match.index));
    parts.push(renderTextBold(match.groups[0] ?? '', index));
    from = match.index + match.text.length;
  });
  if (from < description.length) parts.push(description.slice(from));
  return (
    <Text typography={TYPOGRAPHY} color={COLOR} style={styles.centred}>
      {parts}
    </Text>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  bold: { fontWeight: '700' },
});
