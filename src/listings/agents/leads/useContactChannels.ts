import { useStore } from '../../../app/hooks';
import { ContactChannels, type ContactChannelsService } from '../../../platform/contactChannels';

/** The dialler, SMS, chat apps and address book: the ones a test handed the store, else the platform's. */
export const useContactChannels = (): ContactChannelsService => useStore().contactChannels ?? ContactChannels;
