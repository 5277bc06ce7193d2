/*
 * Listens for phone prompts from the contact channels and shows the latest one in a bottom sheet.
 * A prompt is stored in state first and the sheet is then opened through its ref; the primary
 * button calls the prompt's own open. The host must be mounted before a prompt is sent, since it
 * subscribes in an effect.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { Button, Text, useVessa } from '../../../design-system';
import { BottomSheetModal, type BottomSheetModalRef } from '../../../kit';
import type { PhonePrompt } from '../../../platform/contactChannels';
import { CallIcon } from '../../../assets/images/pictures/pictures';
import { useContactChannels } from '../leads/useContactChannels';

// The title, the number, the note and the two buttons, above the sheet's handle.
const PROMPT_HEIGHT = 380;

/**
 * Where there is no dialler (a browser), a call or an SMS shows the agent's number in a sheet,
 * with a link that hands it to whatever calling or messaging app the system has.
 */
export function PhonePromptHost({ agentName }: { agentName: string }) {
  const contactChannels = useContactChannels();
  const { t } = useLocale();
  const { spacing } = useVessa();
  const sheet = useRef<BottomSheetModalRef>(null);
  const [prompt, setPrompt] = useState<PhonePrompt | undefined>(undefined);

  // The subscription's return value becomes the effect's cleanup, so the listener ends on unmount
  // or when contactChannels changes. Dropping the return would leave old listeners behind.
  useEffect(
    () =>
      contactChannels.subscribePhonePrompts((next) => {
        // A newer prompt replaces the older one. Closing the sheet does not clear it, so the text
        // stays in place.
        setPrompt(next);
        sheet.current?.open();
      }),
    [contactChannels],
  );

  // Before the first prompt, undefined is not "sms", so the closed sheet has the call wording, an
  // empty number and a primary button that does nothing.
  const isCall = prompt?.kind !== 'sms';
  const title = isCall ? t('phone_prompt_call_title', { name: agentName }) : t('phone_prompt_sms_title', { name: agentName });
  return (
    <BottomSheetModal ref={sheet} snapPoints={[PROMPT_HEIGHT]} accessibilityLabel={title} id="phone-prompt">
      <View style={[styles.body, { paddingBottom: spacing('x4'), gap: spacing('x3') }]}>
        <Text typography="title/xs" role="heading" aria-level={2}>
          {title}
        </Text>
        <Text typography="title/m" testID="phone-prompt-number" selectable>
          {prompt?.displayNumber ?? ''}
        </Text>
        <Text typography="body/s" color="text/active/secondary">
          {t('phone_prompt_note')}
        </Text>
        <Button type="primary" onPress={() => prompt?.open()} accessibilityLabel={`${isCall ? t('phone_prompt_call_cta') : t('phone_prompt_sms_cta')} ${prompt?.displayNumber ?? ''}`}>
          {isCall ? (
            <Button.Icon>
              <CallIcon />
            </Button.Icon>
          ) : null}
          <Button.Text>{isCall ? t('phone_prompt_call_cta') : t('phone_prompt_sms_cta')}</Button.Text>
        </Button>
        <Button type="tertiary" onPress={() => sheet.current?.close()}>
          <Button.Text>{t('phone_prompt_close')}</Button.Text>
        </Button>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({ body: { alignItems: 'stretch' } });
