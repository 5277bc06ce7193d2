import { createNotificationLog } from './log';

export type { ReceivedNotification, ReceivedNotificationsService } from './types';
export { createNotificationLog } from './log';

/** The push client hands each notification it receives to `record`. */
export const ReceivedNotifications = createNotificationLog();
