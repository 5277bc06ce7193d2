import { useCallback, useState } from 'react';
import type { QuickFilterControlProps } from './quickFilterProps';

/**
 * The values a quick control edits, held apart from the search until the user applies them:
 * read afresh from the view model at each opening.
 */
export const useQuickFilterDraft = <T>(
  { viewModel, attributeId, defaultValue, onOpenChange, onConfirm }: QuickFilterControlProps,
  read: () => T,
  write: (draft: T) => void,
) => {
  const [draft, setDraft] = useState<T>(read);
  const open = useCallback(() => {
    setDraft(read());
    onOpenChange?.(true);
  }, [read, onOpenChange]);
  const toggle = (isOpen: boolean) => (isOpen ? onOpenChange?.(false) : open());
  const confirm = () => {
    write(draft);
    for (const id of attributeId) viewModel.updateRelevantFields(id);
    onOpenChange?.(false);
    onConfirm?.(attributeId);
  };
  const clear = () => {
    for (const id of attributeId) viewModel.updateValue(undefined, id);
    // A field with a default (all types) goes back to it rather than to nothing.
    const [firstId] = attributeId;
    if (firstId && defaultValue !== undefined && defaultValue !== '') viewModel.updateValue(defaultValue, firstId);
    for (const id of attributeId) viewModel.updateRelevantFields(id);
    onOpenChange?.(false);
    onConfirm?.(attributeId);
  };
  return { draft, setDraft, toggle, confirm, clear };
};
