import { ImportantAdvertisementDto } from '@qev/common_logic';
import type { DevServerHandle } from '@qev/dev_server';
import { SecureStorageService } from '@qev/local_data_sources';
import { createMemorySecureStore, createPushDouble, type SecureStore } from '@qev/platform';
import { MessagingService } from '@qev/remote_data_sources';
import { ReplaySubject } from 'rxjs';
import { standInRest } from '../../../../__tests__/support/stand_in_rest';
import { ImportantAdvertisementWebSocketProvider } from '../../../../data_source/important_advertisement_web_socket_provider';
import { HomeImportantAdvertisementApiService } from '../../../../infrastructure/api/home_important_advertisement_api_service/home_important_advertisement_api_service';
import { HomeImportantAdvertisementRepository } from '../../../../infrastructure/home_important_advertisement_repository';
import { ImportantAdvertisementsBloc } from '../../important_advertisements_bloc';
import type { ImportantAdvertisementsState } from '../../important_advertisements_state';

/**
 * Keeps only the part after the last slash, so 'a/b/c.png' ends as 'c.png' under the fixed host.
 */
export const images = { imageUrl: (url: string) => `https://files.qev.example/${url.split('/').at(-1)}` };

/** The stand-in's advertisement JSON as the app shows it. */
export const asModel = (json: unknown) =>
  ImportantAdvertisementDto.toModel(ImportantAdvertisementDto.fromJson(json), images);

export interface HarnessOptions {
  /** The app token in the secure store; none when null. */
  readonly appToken: string | null;
  readonly websocketUrl?: string;
  /** Replaces the secure store, to hold the token read back. */
  readonly store?: SecureStore;
}

/** The important advertisements as the home module builds them, over the stand-in and in-memory device stores. */
export async function importantAdvertisementsHarness(server: DevServerHandle, options: HarnessOptions) {
  // A given store wins, and `appToken` is then ignored; a null token leaves the in-memory store
  // without the key.
  const store =
    options.store ?? createMemorySecureStore(options.appToken === null ? {} : { local_access_token: options.appToken });
  const secureStorage = new SecureStorageService(store);
  const { http, baseUrl } = standInRest(server, () => secureStorage.getToken('local_access_token'));
  const provider = new ImportantAdvertisementWebSocketProvider(secureStorage, () => options.websocketUrl ?? server.url);
  const repository = new HomeImportantAdvertisementRepository(
    new HomeImportantAdvertisementApiService(http, baseUrl),
    provider,
    new ReplaySubject(1),
    images,
  );
  const push = createPushDouble();
  const messaging = new MessagingService({ platform: push, images, report: () => undefined });
  await messaging.init();
  const bloc = new ImportantAdvertisementsBloc(repository, messaging.importantAdvertisementSubject);
  const states: ImportantAdvertisementsState[] = [];
  // Subscribed before the bloc is handed out, so states caused by the test's first event are
  // recorded too.
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states, provider, push };
}

/**
 * Polls about every 5 ms. The condition is tested before the deadline, so one that already holds
 * returns without waiting; `what` names the missing thing in the timeout error.
 */
export async function until(condition: () => boolean, what: string, ms = 3000): Promise<void> {
  const deadline = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
