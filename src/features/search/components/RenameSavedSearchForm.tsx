/*
 * Lets a user edit a saved search's name and hands the result to the caller. Typing goes into
 * local state; the save button and the keyboard's done key both run the same `submit`, which
 * cleans the text before `onSubmit` gets it. A blank name goes no further than the field, which
 * shows an error until the next edit.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../../app/localisation/TranslationProvider';
import { Button } from '../../../design-system';
import { TextField } from '../../../kit';

/** The most characters a saved search's name keeps. */
export const MAX_SAVED_SEARCH_NAME_LENGTH = 80;

export interface RenameSavedSearchFormProps {
  initialName: string;
  /**
   * Receives the cleaned name, not the raw text of the field.
   */
  onSubmit: (name: string) => void;
  onCancel: () => void;
}

/** The name a rename sends: trimmed, and nothing when only blanks are left. */
export const cleanSavedSearchName = (name: string): string | undefined => {
  // Trimming comes before the blank test and the cut, so outer blanks don't use up the 80
  // characters: three blanks followed by 80 letters keep all 80 letters.
  const trimmed = name.trim();
  return trimmed === '' ? undefined : trimmed.slice(0, MAX_SAVED_SEARCH_NAME_LENGTH);
};

/** The body of the rename dialog: the name field and its two buttons. */
export function RenameSavedSearchForm({ initialName, onSubmit, onCancel }: RenameSavedSearchFormProps) {
  const { t } = useLocale();
  // `initialName` seeds the state on mount; a later change of the prop doesn't replace what is in
  // the field.
  const [name, setName] = useState(initialName);
  const [showError, setShowError] = useState(false);
  const submit = () => {
    const cleaned = cleanSavedSearchName(name);
    // `undefined` means nothing but blanks was left, so the caller isn't called and the field
    // shows its error.
    if (!cleaned) {
      setShowError(true);
      return;
    }
    // The form doesn't close itself; what happens after saving is up to the caller.
    onSubmit(cleaned);
  };
  return (
    <View style={styles.form}>
      <TextField
        label={t('saved_search_rename_field')}
        accessibilityLabel={t('saved_search_rename_field')}
        value={name}
        onChangeText={(text) => {
          setName(text);
          if (showError) setShowError(false);
        }}
        errorText={showError ? t('saved_search_rename_empty') : undefined}
        maxLength={MAX_SAVED_SEARCH_NAME_LENGTH}
        autoFocus
        returnKeyType="done"
        onSubmitEditing={submit}
      />
      <View style={styles.buttons}>
        <Button type="secondary" onPress={onCancel} style={styles.button} accessibilityLabel={t('saved_search_rename_cancel')}>
          <Button.Text>{t('saved_search_rename_cancel')}</Button.Text>
        </Button>
        <Button type="primary" onPress={submit} style={styles.button} accessibilityLabel={t('saved_search_rename_save')}>
          <Button.Text>{t('saved_search_rename_save')}</Button.Text>
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});
