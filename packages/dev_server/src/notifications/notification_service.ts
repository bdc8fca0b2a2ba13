import type { Server as SocketServer } from 'socket.io';
import type { FixtureUserKey } from '../fixtures/users';
import { positiveNumber, refusal } from '../replies';
import type { Router } from '../router';
import type { DevRequest, DevResponse } from '../types';
import { importantAdvertisementFixtures } from './notification_fixtures';

/** The rooms a client may join: one per role and one for everybody. */
const notificationRooms: readonly string[] = Object.freeze(['student', 'teacher', 'all']);

/** One "joinRoom" the service accepted, as the client sent it. */
export interface RoomJoin {
  readonly user: FixtureUserKey;
  readonly room: string;
  /** Whether the client asked for an acknowledgement. */
  readonly acknowledged: boolean;
}

export interface SendOptions {
  /** Also put the advertisement at the head of the REST list (the default), as the real service does. */
  readonly publish?: boolean;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The stand-in notification service on the server's Socket.IO: only clients whose handshake carries an app
 * token the stand-in issued get in; they join rooms with "joinRoom" and receive "notification" events that a
 * test sends to a room. Its REST side lists the advertisements published so far.
 */
export class NotificationService {
  private published: Readonly<Record<string, unknown>>[] = [...importantAdvertisementFixtures];
  private joinLog: RoomJoin[] = [];
  private nextId = 1000;

  constructor(
    private readonly io: SocketServer,
    private readonly userOfAppToken: (authorization: string | undefined) => FixtureUserKey | undefined,
  ) {
    io.use((socket, next) => {
      const token = socket.handshake.query.token;
      const user = typeof token === 'string' && token !== '' ? userOfAppToken(`Bearer ${token}`) : undefined;
      if (user === undefined) {
        next(new Error('unauthorized'));
        return;
      }
      socket.data.user = user;
      next();
    });
    io.on('connection', (socket) => {
      const user = socket.data.user as FixtureUserKey;
      socket.on('joinRoom', (payload: unknown, ...rest: unknown[]) => {
        const room = isObject(payload) ? payload.room : undefined;
        if (typeof room !== 'string' || !notificationRooms.includes(room)) return;
        void socket.join(room);
        const ack = rest.find((arg): arg is (reply: unknown) => void => typeof arg === 'function');
        this.joinLog.push({ user, room, acknowledged: ack !== undefined });
        ack?.({ room });
      });
    });
  }

  /** Every accepted "joinRoom" since the last reset, oldest first. */
  joins(): readonly RoomJoin[] {
    return [...this.joinLog];
  }

  /** Sends "notification" with `advertisement` to every client in `room`; answers how many were reached. */
  async send(room: string, advertisement: unknown, options: SendOptions = {}): Promise<number> {
    if ((options.publish ?? true) && isObject(advertisement)) {
      this.published.unshift({ id: this.nextId++, ...advertisement });
    }
    const reached = (await this.io.in(room).fetchSockets()).length;
    this.io.to(room).emit('notification', advertisement);
    return reached;
  }

  reset(): void {
    this.published = [...importantAdvertisementFixtures];
    this.joinLog = [];
  }

  register(router: Router): void {
    router.add('GET', '/sapi/important-notifications', (request) => this.list(request));
    router.add('POST', '/__control/notifications', (request) => this.control(request));
  }

  private list(request: DevRequest): DevResponse {
    if (this.userOfAppToken(request.headers.authorization) === undefined) return refusal('unauthorized', 401);
    const page = positiveNumber(request.query.get('page'), 1);
    const limit = positiveNumber(request.query.get('limit'), 10);
    if (page === undefined || limit === undefined) return refusal('page and limit must be positive whole numbers');
    return {
      status: 200,
      json: { data: this.published.slice((page - 1) * limit, page * limit), total: this.published.length },
    };
  }

  private async control({ json }: DevRequest): Promise<DevResponse> {
    if (!isObject(json)) return refusal('expected {room, advertisement, publish?}');
    const { room, advertisement, publish } = json;
    if (typeof room !== 'string' || room === '') return refusal('room must be a non-empty text');
    if (advertisement === undefined) return refusal('advertisement is required');
    if (publish !== undefined && typeof publish !== 'boolean') return refusal('publish must be true or false');
    return { status: 200, json: { delivered: await this.send(room, advertisement, { publish }) } };
  }
}
