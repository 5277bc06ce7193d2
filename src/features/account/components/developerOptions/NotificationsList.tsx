/*
 * Shows a live list from a notifications source: the first render reads what the source already
 * holds, and a subscription then feeds later lists into state. While the list is empty, one line
 * of text stands in for the cards.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Card, Text, TextType, View } from '../../../../kit';
import type { ReceivedNotification, ReceivedNotificationsService } from '../../../../platform/receivedNotifications';

/**
 * Cuts the ISO text down to seconds, in UTC and not in the device's time zone: 0 gives "1970-01-01
 * 00:00:00". A number that makes no valid date throws in toISOString.
 */
const timeOf = (at: number) => new Date(at).toISOString().replace('T', ' ').slice(0, 19);

/** The push notifications this run received, newest first, each on its own card. */
export function NotificationsList({ source }: { source: ReceivedNotificationsService }) {
  const [notifications, setNotifications] = useState<readonly ReceivedNotification[]>(() => source.list());
  // The state setter is itself the listener, so a list the source passes replaces the former one
  // whole. What subscribe returns serves as the effect's cleanup, on unmount or when the source
  // changes.
  useEffect(() => source.subscribe(setNotifications), [source]);

  if (notifications.length === 0) {
    return (
      <Text type={TextType.BodyTextSmallRegular} testID="developerOptions.noNotifications">
        No notifications received yet.
      </Text>
    );
  }
  return (
    <View style={styles.list}>
      {notifications.map((notification) => (
        <Card key={notification.id} testID={`developerOptions.notification.${notification.id}`}>
          <Text type={TextType.BodyTextBold}>{notification.title}</Text>
          <Text type={TextType.BodyTextSmallRegular}>{notification.body}</Text>
          <Text type={TextType.Caption}>{timeOf(notification.receivedAt)}</Text>
          {Object.entries(notification.data).map(([key, value]) => (
            <Text key={key} type={TextType.Caption}>{`${key}: ${value}`}</Text>
          ))}
        </Card>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: 8 } });
