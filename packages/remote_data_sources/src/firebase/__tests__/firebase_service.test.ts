/*
 * Runs the messaging service over a push double that records the calls made to it and lets a test
 * deliver messages by hand. Most tests go through `started`, which initialises the service and
 * waits until its listeners are in place; messages delivered before that would find no listener.
 * Results are read from two sides: the double's call log for notifications and topics, and the
 * advertisement stream for what the messages carried. Failures are gathered through the `report`
 * callback.
 */
import { UserRole } from '@qev/common_logic';
import { createPushDouble, type PushDouble, type PushMessage } from '@qev/platform';
import { MessagingService } from '../firebase_service';

/**
 * Keeps the last segment of the path: 'a/b/c.png' ends in 'c.png'.
 */
const images = { imageUrl: (url: string) => `https://host/sapi/file-upload/${url.split('/').pop()}` };
/**
 * A zero timer fires after the promise callbacks already queued, which lets work the service
 * starts without awaiting it run on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const message = (notification: PushMessage['notification'], data: Record<string, unknown>): PushMessage => ({
  notification,
  data,
});
const advertisement = { title: 'Учёный совет', text: 'Заседание переносится на пятницу', imageUrl: 'a/b/c.png' };

/**
 * `init` does not wait for the listeners, so the flush after it is needed before a message is
 * delivered. The fixed random value makes the notification id predictable.
 */
async function started(platform: PushDouble = createPushDouble()) {
  const reported: unknown[] = [];
  const service = new MessagingService({ platform, images, report: (e) => reported.push(e), random: () => 0.5 });
  await service.init();
  await flush();
  return { service, platform, reported };
}

describe('MessagingService', () => {
  it('starts the platform, asks for permission, then creates the channel and listens', async () => {
    const { platform } = await started();
    // The permission request is awaited inside `init`, while the channel is created in the part
    // that runs on after it.
    expect(platform.calls().map((c) => c.kind)).toEqual(['start', 'requestPermission', 'ensureChannel']);
    expect(platform.calls()[2]).toEqual({
      kind: 'ensureChannel',
      channel: {
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
      },
    });
  });

  // The two counts differ because showing comes before decoding. A message without a notification
  // title or body stops before both steps (0, 0); one whose data is no advertisement has been
  // shown by the time decoding fails, and the failure is swallowed (1, 0).
  it.each([
    ['a notification part and an advertisement', message({ title: 'Совет', body: 'Перенос' }, advertisement), 1, 1],
    ['data only', message(null, advertisement), 0, 0],
    ['a notification without a body', message({ title: 'Совет', body: null }, advertisement), 0, 0],
    ['a notification whose data has no title', message({ title: 'Совет', body: 'Перенос' }, { text: 'x' }), 1, 0],
    ['data that is not text', message({ title: 'Совет', body: 'Перенос' }, { title: 7 }), 1, 0],
  ])('a foreground message with %s shows %d notification(s) and delivers %d', async (_n, pushed, shown, delivered) => {
    const { service, platform } = await started();
    const received: unknown[] = [];
    service.importantAdvertisementSubject.subscribe((ad) => received.push(ad));
    platform.deliverForeground(pushed);
    await flush();
    const notifications = platform.calls().filter((c) => c.kind === 'notify');
    expect(notifications).toHaveLength(shown);
    expect(received).toHaveLength(delivered);
    if (shown > 0) {
      // The id is the random value scaled to the largest id and rounded down: 0.5 * 2147483647 =
      // 1073741823.5, which gives 1073741823.
      expect(notifications[0]).toEqual({
        kind: 'notify',
        notification: expect.objectContaining({
          id: 1073741823,
          title: 'Совет',
          body: 'Перенос',
          smallIcon: 'notification_icon',
          color: '#3C4484',
          channel: expect.objectContaining({ id: 'high_importance_channel' }),
        }),
      });
    }
    if (delivered > 0) expect(String(received[0])).toContain('title: Учёный совет');
  });

  it('delivers a tapped message and the one that launched the app, and replays only the latest', async () => {
    const launching = message({ title: 'Запуск', body: 'x' }, { ...advertisement, title: 'Первое' });
    const { service, platform } = await started(createPushDouble({ initialMessage: launching }));
    platform.deliverOpened(message({ title: 'Тап', body: 'x' }, { ...advertisement, title: 'Второе' }));
    platform.deliverOpened(message(null, { ...advertisement, title: 'Без уведомления' }));
    const late: string[] = [];
    service.importantAdvertisementSubject.subscribe((ad) => late.push(ad.title));
    // The stream replays one value, synchronously on subscribing. 'Первое' came first, 'Второе'
    // replaced it, and the third message was dropped for want of a notification part.
    expect(late).toEqual(['Второе']);
    expect(platform.calls().some((c) => c.kind === 'notify')).toBe(false);
  });

  // The two messages carry the same data and differ in the notification part alone, so that part
  // decides the outcome.
  const tapped = message({ title: 'Тап', body: 'x' }, advertisement);
  const silent = message(null, advertisement);
  it.each<[string, string[], { initial?: PushMessage; opened?: PushMessage }]>([
    ['the message that launched the app', ['Учёный совет'], { initial: tapped }],
    ['a message tapped while the app was in the background', ['Учёный совет'], { opened: tapped }],
    ['a launching message without a notification part', [], { initial: silent }],
    ['a tapped message without a notification part', [], { opened: silent }],
  ])('%s gives the advertisement stream %j', async (_name, titles, messages) => {
    const { service, platform } = await started(createPushDouble({ initialMessage: messages.initial }));
    if (messages.opened !== undefined) platform.deliverOpened(messages.opened);
    const received: string[] = [];
    service.importantAdvertisementSubject.subscribe((ad) => received.push(ad.title));
    expect(received).toEqual(titles);
  });

  // The first unsubscribe finds no current topic and returns before it reaches the platform, so it
  // leaves no trace in the log below.
  it('subscribes the role topic then "all", and leaves them only after a subscription in this run', async () => {
    const { service, platform } = await started();
    await service.unsubscribeFromTopic();
    await service.subscribeOnTopic(UserRole.student);
    await service.unsubscribeFromTopic();
    await service.subscribeOnTopic(UserRole.teacher);
    const topics = platform
      .calls()
      .flatMap((c) => (c.kind === 'subscribe' || c.kind === 'unsubscribe' ? [`${c.kind} ${c.topic}`] : []));
    expect(topics).toEqual([
      'subscribe student',
      'subscribe all',
      'unsubscribe student',
      'unsubscribe all',
      'subscribe teacher',
      'subscribe all',
    ]);
    expect(service.topic).toBe('teacher');
  });

  // One report is expected either way. After a failed start the topic calls get no platform and
  // return quietly; after a failed subscribe the role topic's error is reported, "all" is not
  // tried, and the later unsubscribe succeeds.
  it.each([['start'], ['subscribe']] as const)(
    'a failing platform (%s) is reported and never fails sign-in',
    async (failing) => {
      const platform = createPushDouble();
      platform.failOn(failing);
      const reported: unknown[] = [];
      const service = new MessagingService({ platform, images, report: (e) => reported.push(e) });
      const init = service.init();
      // A failed start is reported and also rejects `init` itself, so the caller of `init` has to
      // handle it.
      if (failing === 'start') await expect(init).rejects.toThrow('start failed');
      else await init;
      await expect(service.subscribeOnTopic(UserRole.student)).resolves.toBeUndefined();
      await expect(service.unsubscribeFromTopic()).resolves.toBeUndefined();
      expect(reported).toHaveLength(1);
    },
  );

  it('reports a topic call before init instead of failing', async () => {
    const reported: unknown[] = [];
    const service = new MessagingService({ platform: createPushDouble(), images, report: (e) => reported.push(e) });
    await service.subscribeOnTopic(UserRole.student);
    expect(reported).toHaveLength(1);
  });
});
