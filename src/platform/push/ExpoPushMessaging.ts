import * as Notifications from 'expo-notifications';

import {
  pushData,
  type PushMessage,
  type PushMessaging,
  type PushMessagingOptions,
  type PushPermission,
  type PushPermissionRequest,
} from './PushMessaging';

/**
 * The phone's push messaging on the system's notification service. The project options reach the
 * native client through the push-messaging project's Android file given to the build, so
 * `initialize` has nothing of them to hand over; it sets how messages received in the foreground
 * are handled: the app opens their page itself, so no banner is drawn.
 */
export class ExpoPushMessaging implements PushMessaging {
  private launchId: string | null = null;

  async initialize(_options: PushMessagingOptions): Promise<void> {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: false,
        shouldShowList: false,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
  }

  async requestPermission(request: PushPermissionRequest): Promise<PushPermission> {
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: request.alert, allowBadge: request.badge, allowSound: request.sound },
    });
    if (answer.granted) return 'granted';
    return answer.status === 'undetermined' ? 'notDetermined' : 'denied';
  }

  async getToken(): Promise<string | null> {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(messageOf(notification)),
    );
    return () => subscription.remove();
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
      const message = messageOf(response.notification);
      // the opening that launched the app is answered by getInitialMessage, not twice
      if (message.messageId !== null && message.messageId === this.launchId) return;
      listener(message);
    });
    return () => subscription.remove();
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response || response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) {
      return null;
    }
    await Notifications.clearLastNotificationResponseAsync();
    const message = messageOf(response.notification);
    this.launchId = message.messageId;
    return message;
  }
}

function messageOf(notification: Notifications.Notification): PushMessage {
  const { request } = notification;
  const trigger = request.trigger as { type?: string; remoteMessage?: { data?: unknown } } | null;
  // a message of the service carries its data keys in the remote message; the content's data
  // holds them too for messages with a notification part
  const data = { ...pushData(request.content.data), ...pushData(trigger?.remoteMessage?.data) };
  const { title, body } = request.content;
  return {
    messageId: request.identifier || null,
    data,
    notification: title || body ? { title: title ?? null, body: body ?? null } : null,
  };
}
