import { useMemo } from 'react';
import { Keyboard } from 'react-native';
import { useLocale } from '../../app/localisation/TranslationProvider';

export const DEFAULT_INPUT_ACCESSORY_ID = 'input-accessory-id';

export interface InputAccessory {
  title: string;
  nativeId: string;
  onPress: () => void;
}

/** The keyboard bar the app's fields share: "done" closes the keyboard and does nothing else. */
export const useInputAccessory = (): { defaultInputAccessory: InputAccessory } => {
  const { t } = useLocale();
  const title = t('done');
  return useMemo(
    () => ({ defaultInputAccessory: { title, nativeId: DEFAULT_INPUT_ACCESSORY_ID, onPress: () => Keyboard.dismiss() } }),
    [title],
  );
};
