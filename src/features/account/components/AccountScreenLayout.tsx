import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text, useVessa } from '../../../design-system';
import { HeaderWithTitle } from '../../../navigation/screenOptions/HeaderWithTitle';

export interface AccountScreenLayoutProps {
  /** The header's title, read first by a screen reader. */
  title: string;
  onBack?: () => void;
  /** The large heading at the top of the form. */
  heading?: string;
  description?: string;
  children?: ReactNode;
}

const FORM_MAX_WIDTH = 480;

/** A sign-in step: header, heading and a form that stays clear of the keyboard. */
export function AccountScreenLayout({ title, onBack, heading, description, children }: AccountScreenLayoutProps) {
  const { color, spacing } = useVessa();
  const insets = useSafeAreaInsets();
  return (
    <View role="main" style={[styles.screen, { backgroundColor: color('fill/neutral/primary') }]}>
      <HeaderWithTitle title={title} onBack={onBack} />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ padding: spacing('x4'), paddingBottom: insets.bottom + (spacing('x6') ?? 0) }}
        >
          <View style={[styles.form, { gap: spacing('x4') }]}>
            {heading ? (
              <Text typography="title/s" accessibilityRole="header">
                {heading}
              </Text>
            ) : null}
            {description ? (
              <Text typography="body/s" color="text/active/secondary">
                {description}
              </Text>
            ) : null}
            {children}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { width: '100%', maxWidth: FORM_MAX_WIDTH, alignSelf: 'center' },
});
