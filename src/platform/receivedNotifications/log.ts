import type { ReceivedNotification, ReceivedNotificationsService } from './types';

const MAX_KEPT = 50;

/** The notifications heard in this run, for the developer options to list; a push client records into it. */
export const createNotificationLog = () => {
  let notifications: readonly ReceivedNotification[] = [];
  const listeners = new Set<(notifications: readonly ReceivedNotification[]) => void>();
  const service: ReceivedNotificationsService & { record(notification: ReceivedNotification): void } = {
    list: () => notifications,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    record(notification) {
      notifications = [notification, ...notifications].slice(0, MAX_KEPT);
      for (const listener of listeners) listener(notifications);
    },
  };
  return service;
};
