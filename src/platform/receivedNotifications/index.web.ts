import { createNotificationLog } from './log';

export type { ReceivedNotification, ReceivedNotificationsService } from './types';
export { createNotificationLog } from './log';

// A browser receives no push notifications: the list stays empty.
export const ReceivedNotifications = createNotificationLog();
