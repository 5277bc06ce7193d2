/** One push notification the device received while the app ran. */
export interface ReceivedNotification {
  id: string;
  title: string;
  body: string;
  /** When it arrived, in milliseconds since 1970. */
  receivedAt: number;
  /** The notification's data fields, as texts. */
  data: Readonly<Record<string, string>>;
}

export interface ReceivedNotificationsService {
  /** The notifications received so far, newest first. */
  list(): readonly ReceivedNotification[];
  /** Calls the listener with the list after each arrival; answers the unsubscribe. */
  subscribe(listener: (notifications: readonly ReceivedNotification[]) => void): () => void;
}
