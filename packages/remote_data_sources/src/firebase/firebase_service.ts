import {
  type ImageConversion,
  type ImportantAdvertisement,
  ImportantAdvertisementDto,
  UserRole,
} from '@qev/common_logic';
import { ProgramError, token } from '@qev/foundation';
import type { LocalNotification, NotificationChannel, PushMessage, PushPlatform } from '@qev/platform';
import { ReplaySubject } from 'rxjs';

export const highImportanceChannel: NotificationChannel = Object.freeze({
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
});

const notificationIcon = 'notification_icon';
const notificationColor = '#3C4484';
const allTopic = 'all';
const maxNotificationId = 2147483647;

export interface MessagingServiceDependencies {
  readonly platform: PushPlatform;
  readonly images: ImageConversion;
  /** Where failures of the push platform go; push never fails its caller. */
  readonly report: (error: unknown) => void;
  readonly random?: () => number;
}

/**
 * Push messages: starts the platform, shows a local notification for each message that arrives in the
 * foreground, and offers the advertisements the messages carry on a stream that replays the latest one.
 */
export class MessagingService {
  readonly importantAdvertisementSubject = new ReplaySubject<ImportantAdvertisement>(1);
  /** The role topic subscribed in this run; after a restart there is none. */
  private currentTopic: string | null = null;
  private started: Promise<PushPlatform | null> | null = null;
  private readonly platform: PushPlatform;
  private readonly images: ImageConversion;
  private readonly report: (error: unknown) => void;
  private readonly random: () => number;

  constructor(dependencies: MessagingServiceDependencies) {
    this.platform = dependencies.platform;
    this.images = dependencies.images;
    this.report = dependencies.report;
    this.random = dependencies.random ?? Math.random;
  }

  get topic(): string | null {
    return this.currentTopic;
  }

  /** Starts the platform and asks for permission; the listeners start without being awaited. */
  async init(): Promise<void> {
    if (this.started !== null) throw new ProgramError('MessagingService is already initialised');
    const started = (async () => {
      await this.platform.start();
      return this.platform;
    })();
    this.started = started.catch((error: unknown) => {
      this.report(error);
      return null;
    });
    const platform = await started;
    await platform.requestPermission();
    void this.listen(platform).catch((error: unknown) => this.report(error));
  }

  private async listen(platform: PushPlatform): Promise<void> {
    // The background handler is registered at the app's entry, before any view: see registerBackgroundPushHandler.
    await platform.ensureHighImportanceChannel(highImportanceChannel);
    platform.onForegroundMessage((message) => {
      void this.onForeground(platform, message).catch((error: unknown) => this.report(error));
    });
    void platform
      .getInitialMessage()
      .then((message) => {
        if (message?.notification) this.deliver(message);
      })
      .catch((error: unknown) => this.report(error));
    platform.onMessageOpened((message) => {
      if (message.notification) this.deliver(message);
    });
  }

  private async onForeground(platform: PushPlatform, message: PushMessage): Promise<void> {
    const title = message.notification?.title;
    const body = message.notification?.body;
    if (!title || !body) return;
    const notification: LocalNotification = {
      id: Math.floor(this.random() * maxNotificationId),
      title,
      body,
      channel: highImportanceChannel,
      smallIcon: notificationIcon,
      color: notificationColor,
    };
    await platform.showLocalNotification(notification);
    this.deliver(message);
  }

  /** A message whose data is not an advertisement is dropped without a word. */
  private deliver(message: PushMessage): void {
    let advertisement: ImportantAdvertisement;
    try {
      advertisement = ImportantAdvertisementDto.toModel(ImportantAdvertisementDto.fromJson(message.data), this.images);
    } catch {
      return;
    }
    this.importantAdvertisementSubject.next(advertisement);
  }

  /** The platform once started, or null when it failed or was never started (reported either way). */
  private async ready(): Promise<PushPlatform | null> {
    if (this.started === null) {
      this.report(new ProgramError('MessagingService is used before init'));
      return null;
    }
    return this.started;
  }

  /** Subscribes the device to its role's topic, then to "all". */
  async subscribeOnTopic(role: UserRole): Promise<void> {
    const topic = role === UserRole.teacher ? 'teacher' : 'student';
    this.currentTopic = topic;
    const platform = await this.ready();
    if (platform === null) return;
    try {
      await platform.subscribeToTopic(topic);
      await platform.subscribeToTopic(allTopic);
    } catch (error) {
      this.report(error);
    }
  }

  /** Leaves the topics subscribed in this run; does nothing when none was. */
  async unsubscribeFromTopic(): Promise<void> {
    const topic = this.currentTopic;
    if (topic === null) return;
    this.currentTopic = null;
    const platform = await this.ready();
    if (platform === null) return;
    try {
      await platform.unsubscribeFromTopic(topic);
      await platform.unsubscribeFromTopic(allTopic);
    } catch (error) {
      this.report(error);
    }
  }
}

export const MessagingServiceToken = token<MessagingService>('MessagingService');
