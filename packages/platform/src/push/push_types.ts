/** A push message as the app sees it: the notification part, if any, and the data map. */
export interface PushMessage {
  readonly notification: { readonly title: string | null; readonly body: string | null } | null;
  readonly data: Readonly<Record<string, unknown>>;
}

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channel: NotificationChannel;
  /** An Android drawable resource name. */
  readonly smallIcon: string;
  /** `#RRGGBB`. */
  readonly color: string;
}

export type Unsubscribe = () => void;

/** The push platform and the device's local notifications. */
export interface PushPlatform {
  /** Starts the platform; a second call fails. */
  start(): Promise<void>;
  requestPermission(): Promise<void>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Creates the high-importance channel unless one with its id exists. */
  ensureHighImportanceChannel(channel: NotificationChannel): Promise<void>;
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  getInitialMessage(): Promise<PushMessage | null>;
  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  showLocalNotification(notification: LocalNotification): Promise<void>;
}
