/*
 * Keeps a small modal menu as one piece of state that moves from closed to choosing and, for a
 * deletion, on to confirming. The caller opens it with show and must render the returned element,
 * or nothing appears. What edit and delete actually do lies in the callbacks given to show.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../../app/localisation/TranslationProvider';
import { Button, Modal, useVessa } from '../../../../design-system';
import type { OverflowMenuCallbacks } from '../../nearby/savedLocationFlow';

/**
 * Undefined state means closed; isConfirming picks which of the two bodies the open modal draws.
 */
interface OpenMenu {
  name: string;
  callbacks: OverflowMenuCallbacks;
  isConfirming: boolean;
}

/** A saved location's menu: edit or delete, a deletion asked once more before it is carried out. */
export function useSavedLocationMenu() {
  const { t } = useLocale();
  const { spacing } = useVessa();
  const [menu, setMenu] = useState<OpenMenu | undefined>(undefined);
  const close = () => setMenu(undefined);

  // Always begins at the edit and delete choice, replacing whatever menu was open, its callbacks
  // included.
  const show = (name: string, callbacks: OverflowMenuCallbacks) => setMenu({ name, callbacks, isConfirming: false });

  const element = menu ? (
    <Modal visible onRequestClose={close} accessibilityLabel={menu.isConfirming ? t('nearby_delete_title', { name: menu.name }) : menu.name} testID="saved-location-menu">
      {menu.isConfirming ? (
        <>
          <Modal.Title>{t('nearby_delete_title', { name: menu.name })}</Modal.Title>
          <Modal.Body>{t('nearby_delete_body')}</Modal.Body>
          <Modal.Actions>
            <Button type="tertiary" onPress={close} accessibilityLabel={t('nearby_cancel')}>
              <Button.Text>{t('nearby_cancel')}</Button.Text>
            </Button>
            <Button
              onPress={() => {
                // Closing only queues a state change; this handler still holds the menu it was
                // drawn with, so its callback remains reachable afterwards.
                close();
                menu.callbacks.onDeleted();
              }}
              accessibilityLabel={t('nearby_delete')}
              testID="saved-location-delete-confirm"
            >
              <Button.Text>{t('nearby_delete')}</Button.Text>
            </Button>
          </Modal.Actions>
        </>
      ) : (
        <>
          <Modal.Title>{menu.name}</Modal.Title>
          <View style={{ gap: spacing('x2') }}>
            <Button
              type="secondary"
              onPress={() => {
                // Closed first, so the modal is not left standing over whatever the edit opens.
                close();
                menu.callbacks.onEdit();
              }}
              accessibilityLabel={t('nearby_edit')}
            >
              <Button.Text>{t('nearby_edit')}</Button.Text>
            </Button>
            <Button
              type="secondary"
              onPress={() => {
                // Tells of the first press on delete, before any confirmation; onDeleted follows
                // only if the second step is confirmed, and cancelling calls neither callback.
                menu.callbacks.onDeletePress();
                setMenu({ ...menu, isConfirming: true });
              }}
              accessibilityLabel={t('nearby_delete')}
            >
              <Button.Text>{t('nearby_delete')}</Button.Text>
            </Button>
          </View>
        </>
      )}
    </Modal>
  ) : null;

  // The element is null while the menu is closed, so it can be rendered unconditionally.
  return { show, element };
}
