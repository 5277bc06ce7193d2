import { useMemo } from 'react';
import { ContactService } from '../../../app/listing/leadHelpers';
import type { ContactCard } from '../../../platform/contactChannels/types';
import { useContactChannels } from '../../../listings/agents/leads/useContactChannels';

/** The address book: the phone's new-contact form filled with the agent; in a browser, the agent's vCard. */
export const useContact = () => {
  const channels = useContactChannels();
  return useMemo(
    () => ({
      openAddContactForm: ({ contact }: { contact: ContactCard }) => ContactService.openContactForm(contact, channels),
    }),
    [channels],
  );
};
