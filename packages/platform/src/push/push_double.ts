/*
 * Stands in for the push platform in memory. Operations append to one log in call order, tests
 * read it through calls(), and the deliver methods hand a message synchronously to the listeners
 * registered at that moment. Failures are injected by name and stay in force, since nothing
 * removes them.
 */
import type { LocalNotification, NotificationChannel, PushMessage, PushPlatform } from './push_types';

export type PushCall =
  | { readonly kind: 'start' | 'requestPermission' | 'setBackgroundMessageHandler' }
  | { readonly kind: 'ensureChannel'; readonly channel: NotificationChannel }
  | { readonly kind: 'subscribe' | 'unsubscribe'; readonly topic: string }
  | { readonly kind: 'notify'; readonly notification: LocalNotification };

/** A push platform that a test or the web build drives: it records calls and delivers messages on request. */
export interface PushDouble extends PushPlatform {
  calls(): readonly PushCall[];
  /** A message arriving while the app is in the foreground. */
  deliverForeground(message: PushMessage): void;
  /** A message whose system notification the user tapped. */
  deliverOpened(message: PushMessage): void;
  /** Makes the named operation fail from now on. */
  failOn(kind: 'start' | 'requestPermission' | 'subscribe' | 'unsubscribe' | 'ensureChannel'): void;
}

export function createPushDouble(options: { initialMessage?: PushMessage } = {}): PushDouble {
  const log: PushCall[] = [];
  const foreground = new Set<(message: PushMessage) => void>();
  const opened = new Set<(message: PushMessage) => void>();
  const failing = new Set<string>();
  let started = false;
  // Runs after the log entry is made, so a failed operation still shows in calls(). Its callers
  // are async, so the throw reaches them as a rejection.
  const check = (kind: string) => {
    if (failing.has(kind)) throw new Error(`push platform: ${kind} failed`);
  };
  return {
    // A copy, so a list taken earlier does not grow with later calls.
    calls: () => [...log],
    deliverForeground: (message) => {
      for (const listener of foreground) listener(message);
    },
    deliverOpened: (message) => {
      for (const listener of opened) listener(message);
    },
    failOn: (kind) => {
      failing.add(kind);
    },
    async start() {
      log.push({ kind: 'start' });
      check('start');
      // A second start is refused, as on the Firebase platform. An injected failure throws before
      // the flag is set, so it does not count as a start.
      if (started) throw new Error('The push platform is already started');
      started = true;
    },
    async requestPermission() {
      log.push({ kind: 'requestPermission' });
      check('requestPermission');
    },
    // Only the registration is recorded; the handler is dropped, and no deliver method reaches it.
    setBackgroundMessageHandler() {
      log.push({ kind: 'setBackgroundMessageHandler' });
    },
    async ensureHighImportanceChannel(channel) {
      log.push({ kind: 'ensureChannel', channel });
      check('ensureChannel');
    },
    onForegroundMessage(listener) {
      // Listeners sit in a set: adding the same function twice delivers once, and either returned
      // function removes it.
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
    async getInitialMessage() {
      // Not logged and not used up: repeated calls return the same message, or null when none was
      // given.
      return options.initialMessage ?? null;
    },
    onMessageOpened(listener) {
      opened.add(listener);
      return () => opened.delete(listener);
    },
    async subscribeToTopic(topic) {
      log.push({ kind: 'subscribe', topic });
      check('subscribe');
    },
    async unsubscribeFromTopic(topic) {
      log.push({ kind: 'unsubscribe', topic });
      check('unsubscribe');
    },
    async showLocalNotification(notification) {
      log.push({ kind: 'notify', notification });
    },
  };
}
