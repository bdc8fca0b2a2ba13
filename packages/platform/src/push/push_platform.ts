import type * as NotifeeModule from '@notifee/react-native';
import type * as FirebaseAppModule from '@react-native-firebase/app';
import type * as MessagingModule from '@react-native-firebase/messaging';
import type { Messaging, RemoteMessage } from '@react-native-firebase/messaging';
import { getAppConfig } from '../config/app_config';
import type { LocalNotification, NotificationChannel, PushMessage, PushPlatform } from './push_types';

function toPushMessage(message: RemoteMessage): PushMessage {
  const notification = message.notification;
  return {
    notification:
      notification === undefined ? null : { title: notification.title ?? null, body: notification.body ?? null },
    data: { ...(message.data ?? {}) },
  };
}

interface Libraries {
  readonly notifee: typeof NotifeeModule.default;
  readonly importance: typeof NotifeeModule.AndroidImportance;
  readonly app: typeof FirebaseAppModule;
  readonly messaging: typeof MessagingModule;
}

let defaultApp: Promise<void> | undefined;

/**
 * Starts the push platform's default app once per process: the release's Firebase project file starts it
 * natively, otherwise the build's options do. The foreground start and the background handler share it.
 */
function startDefaultApp(app: typeof FirebaseAppModule): Promise<void> {
  defaultApp ??= (async () => {
    if (app.getApps().length > 0) return;
    const options = getAppConfig().firebase;
    if (options === null) throw new Error('The build sets no push platform options');
    await app.initializeApp(options);
  })();
  return defaultApp;
}

/** Firebase Cloud Messaging for the messages, Notifee for the channel and the local notifications. */
class FirebasePushPlatform implements PushPlatform {
  private messaging: Messaging | undefined;

  constructor(private readonly lib: Libraries) {}

  private handle(): Messaging {
    if (this.messaging === undefined) throw new Error('The push platform has not been started');
    return this.messaging;
  }

  async start(): Promise<void> {
    if (this.messaging !== undefined) throw new Error('The push platform is already started');
    await startDefaultApp(this.lib.app);
    this.messaging = this.lib.messaging.getMessaging(this.lib.app.getApp());
  }

  async requestPermission(): Promise<void> {
    await this.lib.messaging.requestPermission(this.handle());
    // Android 13 asks for the notification permission separately from the push platform.
    await this.lib.notifee.requestPermission();
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.lib.messaging.setBackgroundMessageHandler(this.handle(), (message) => handler(toPushMessage(message)));
  }

  async ensureHighImportanceChannel(channel: NotificationChannel): Promise<void> {
    if (await this.lib.notifee.isChannelCreated(channel.id)) return;
    await this.lib.notifee.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: this.lib.importance.HIGH,
      badge: true,
      sound: 'default',
      vibration: true,
      lights: false,
    });
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    return this.lib.messaging.onMessage(this.handle(), (message) => listener(toPushMessage(message)));
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = await this.lib.messaging.getInitialNotification(this.handle());
    return message === null ? null : toPushMessage(message);
  }

  onMessageOpened(listener: (message: PushMessage) => void): () => void {
    return this.lib.messaging.onNotificationOpenedApp(this.handle(), (message) => listener(toPushMessage(message)));
  }

  subscribeToTopic(topic: string): Promise<void> {
    return this.lib.messaging.subscribeToTopic(this.handle(), topic);
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    return this.lib.messaging.unsubscribeFromTopic(this.handle(), topic);
  }

  async showLocalNotification(notification: LocalNotification): Promise<void> {
    await this.lib.notifee.displayNotification({
      id: String(notification.id),
      title: notification.title,
      body: notification.body,
      android: {
        channelId: notification.channel.id,
        smallIcon: notification.smallIcon,
        color: notification.color,
        pressAction: { id: 'default' },
      },
    });
  }
}

/** The native libraries load when the platform is created: they reach for their native modules on import. */
export function createPushPlatform(): PushPlatform {
  const notifee: typeof NotifeeModule = require('@notifee/react-native');
  return new FirebasePushPlatform({
    notifee: notifee.default,
    importance: notifee.AndroidImportance,
    app: require('@react-native-firebase/app'),
    messaging: require('@react-native-firebase/messaging'),
  });
}

/**
 * Registers the handler of messages that arrive while the app is not running. Android runs it in a
 * background task without the UI, so it must be set when the bundle loads, before the root view mounts;
 * it starts the push platform and does nothing else: the system shows such messages itself.
 */
export async function registerBackgroundPushHandler(): Promise<void> {
  const app: typeof FirebaseAppModule = require('@react-native-firebase/app');
  const messaging: typeof MessagingModule = require('@react-native-firebase/messaging');
  const handler = () => startDefaultApp(app);
  // With the project file the default app is already there and the handler is set at once.
  if (app.getApps().length === 0) await startDefaultApp(app);
  messaging.setBackgroundMessageHandler(messaging.getMessaging(app.getApp()), handler);
}
