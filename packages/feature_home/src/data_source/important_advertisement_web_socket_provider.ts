import { ImportantAdvertisementDto, UserRole } from '@qev/common_logic';
import { AppException, isAppException, token } from '@qev/foundation';
import { SecureStorageKeys, type SecureStorageService } from '@qev/local_data_sources';
import { AppMetricaService } from '@qev/utils';
import { type Observable, ReplaySubject } from 'rxjs';
import type { Socket } from 'socket.io-client';

/** The notification socket's address would carry the app token in the clear; the socket is not opened. */
export class InsecureNotificationSocketException extends AppException {
  constructor() {
    super('The notification socket address is not secure');
  }
}

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The token travels in the handshake's query, so only an encrypted address will do; the stand-in server on
 * this machine is the one exception, since nothing it is sent leaves the device.
 */
export function isAllowedNotificationSocketAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'wss:' || url.protocol === 'https:') return true;
  return (url.protocol === 'ws:' || url.protocol === 'http:') && loopbackHosts.has(url.hostname);
}

/** A one-shot completion that can be awaited before it happens. */
class Completer<T> {
  readonly future: Promise<T>;
  private resolveFuture: (value: T) => void = () => undefined;
  private completed = false;

  constructor() {
    this.future = new Promise<T>((resolve) => {
      this.resolveFuture = resolve;
    });
  }

  complete(value: T): void {
    if (this.completed) return;
    this.completed = true;
    this.resolveFuture(value);
  }
}

function report(error: unknown): void {
  void AppMetricaService.reportException(error);
}

/** The Socket.IO client; null when its code cannot be fetched (offline), like a connection that failed. */
async function loadSocketClient(): Promise<typeof import('socket.io-client') | null> {
  try {
    return await import('socket.io-client');
  } catch (error) {
    report(error);
    return null;
  }
}

/**
 * The Socket.IO connection to the notification service for one bloc: it joins the role's room and "all"
 * and offers every "notification" it receives. It connects once; a lost connection is not retried.
 */
export class ImportantAdvertisementWebSocketProvider {
  private socket: Socket | null = null;
  private connection = new Completer<boolean>();
  private importantAddStream: ReplaySubject<ImportantAdvertisementDto> | null = null;
  // Once closed, a connection that is still reading its token must not open a socket afterwards.
  private closed = false;

  constructor(
    private readonly secureStorage: SecureStorageService,
    /** The "websocketUrl" endpoint, read at the connection. */
    private readonly websocketUrl: () => string,
  ) {}

  /** Completes with true when the socket has connected. */
  get connected(): Promise<boolean> {
    return this.connection.future;
  }

  /** The advertisements received, replaying the latest; none before the socket is created. */
  get advertisements(): Observable<ImportantAdvertisementDto> | null {
    return this.importantAddStream?.asObservable() ?? null;
  }

  init(role: UserRole): Promise<void> {
    return this.connect(role);
  }

  private async connect(role: UserRole): Promise<void> {
    const appToken = await this.secureStorage.getToken(SecureStorageKeys.localAccessToken);
    if (this.closed || appToken === null || appToken === '') return;
    try {
      const address = this.websocketUrl();
      if (!isAllowedNotificationSocketAddress(address)) throw new InsecureNotificationSocketException();
      // The client's code comes with the first signed-in connection, not with the start.
      const client = await loadSocketClient();
      if (this.closed || client === null) return;
      const { io } = client;
      const stream = new ReplaySubject<ImportantAdvertisementDto>(1);
      this.importantAddStream = stream;
      const socket = io(address, {
        path: '/ws',
        transports: ['websocket'],
        query: { token: appToken },
        reconnection: false,
      });
      this.socket = socket;
      socket.on('connect', () => this.connection.complete(true));
      socket.on('notification', (payload: unknown) => {
        try {
          stream.next(ImportantAdvertisementDto.fromJson(payload));
        } catch (error) {
          // A payload of another shape is dropped; the socket goes on with the next one.
          report(error);
        }
      });
      // Sent at once: the client holds them until the connection is up.
      socket.emit('joinRoom', { room: role === UserRole.teacher ? 'teacher' : 'student' });
      socket.emit('joinRoom', { room: 'all' });
    } catch (error) {
      if (!isAppException(error)) throw error;
      report(error);
    }
  }

  /** Disconnects for good; safe to call at any time, also before or during the connection. */
  async close(): Promise<void> {
    this.closed = true;
    try {
      this.connection = new Completer<boolean>();
      this.socket?.disconnect();
      this.importantAddStream?.complete();
      this.socket = null;
    } catch {
      // Nobody waits for the close; what is left of the socket goes with the provider.
    }
  }
}

export const ImportantAdvertisementWebSocketProviderToken = token<ImportantAdvertisementWebSocketProvider>(
  'ImportantAdvertisementWebSocketProvider',
);
