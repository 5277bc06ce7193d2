import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { useAlertDialog } from '../../../../kit';

/**
 * Going back from a picker with a choice not yet searched asks first, whether by the back
 * button, a gesture or the browser; a confirmed search leaves at once.
 */
export const usePickerExit = (hasUnsavedChoice: () => boolean) => {
  const navigation = useNavigation();
  const dialog = useAlertDialog();
  const { t } = useLocale();
  const leaving = useRef(false);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current || !hasUnsavedChoice()) return;
        event.preventDefault();
        dialog.show({
          type: 'vessa',
          title: t('search_picker_discard_title'),
          message: t('search_picker_discard_message'),
          onBackdropPress: dialog.dismiss,
          buttonList: [
            { title: t('search_picker_discard_stay'), onPress: dialog.dismiss },
            {
              title: t('search_picker_discard_leave'),
              isPrimary: true,
              onPress: () => {
                dialog.dismiss();
                leaving.current = true;
                navigation.dispatch(event.data.action);
              },
            },
          ],
        });
      }),
    [navigation, dialog, t, hasUnsavedChoice],
  );

  /** Marks the choice as searched, so that the screen closes without asking. */
  const markConfirmed = useCallback(() => {
    leaving.current = true;
  }, []);
  return { markConfirmed };
};
