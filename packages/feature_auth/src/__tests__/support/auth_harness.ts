import { createHash, randomBytes } from 'node:crypto';
import type { DevServerHandle } from '@qev/dev_server';
import { AppException } from '@qev/foundation';
import { type AppDatabase, SecureStorageService, SharedPreferencesService } from '@qev/local_data_sources';
import {
  type AuthSession,
  AuthSessionCancelledException,
  createControllableConnectivity,
  createMemoryPreferencesBackend,
  createMemorySecureStore,
  createPushDouble,
  Preferences,
  type SecureStore,
} from '@qev/platform';
import { createSharedHttpClient, MessagingService } from '@qev/remote_data_sources';
import { AuthBloc } from '../../blocs/auth_bloc/auth_bloc';
import { AuthApiService } from '../../infrastructure/api/auth_api';
import { SSOAuthApiService } from '../../infrastructure/api/sso_auth_api';
import { AuthRepository } from '../../infrastructure/auth_repository';
import { SignOutGeneration } from '../../infrastructure/sign_out_generation';
import { nodeCrypto } from './node_crypto';

export const redirectUri = 'oauth://auth';

export type TabScript = 'student' | 'teacher' | 'cancel' | 'broken' | 'elsewhere' | 'refused' | 'foreign code';

/** The sign-in tab, played by a person who picks a user on the stand-in's page (or closes the tab). */
export function scriptedSession(server: DevServerHandle, script: { next: TabScript }): AuthSession {
  return {
    async open(url) {
      if (script.next === 'cancel') throw new AuthSessionCancelledException();
      if (script.next === 'broken') throw new AppException('The browser could not open the sign-in');
      if (script.next === 'elsewhere') return 'https://phishing.example/oauth?code=stolen';
      if (script.next === 'refused') return `${redirectUri}?error=access_denied`;
      const form = new URL(url).searchParams;
      if (script.next === 'foreign code') {
        // A code issued to another sign-in, whose verifier this app does not have.
        form.set(
          'code_challenge',
          createHash('sha256').update(randomBytes(32).toString('base64url')).digest('base64url'),
        );
      }
      form.set('user', script.next === 'teacher' ? 'teacher' : 'student');
      const reply = await fetch(`${server.url}/oauth/authorize`, { method: 'POST', body: form, redirect: 'manual' });
      const location = reply.headers.get('location');
      if (location === null) throw new Error(`the stand-in refused the authorization: ${reply.status}`);
      return location;
    },
  };
}

export interface HarnessOptions {
  /** Stands between the repository and the in-memory secure store, to make it fail. */
  readonly secureStore?: (store: SecureStore) => SecureStore;
  readonly clearWebViewCookies?: () => Promise<void>;
}

/** The sign-in as the app wires it, over the stand-in and in-memory device stores. */
export async function authHarness(server: DevServerHandle, database: AppDatabase, options: HarnessOptions = {}) {
  const secureStore = createMemorySecureStore();
  const preferencesBackend = createMemoryPreferencesBackend();
  const secureStorage = new SecureStorageService(options.secureStore?.(secureStore) ?? secureStore);
  const preferences = new SharedPreferencesService(await Preferences.load(preferencesBackend));
  const connectivity = createControllableConnectivity();
  const http = createSharedHttpClient({
    baseUrl: `${server.url}/sapi`,
    readAppToken: () => secureStorage.getToken('local_access_token'),
    connectivity,
    timeoutMs: 2000,
  });
  const script: { next: TabScript } = { next: 'student' };
  const cookies = { cleared: 0 };
  const signOuts = new SignOutGeneration();
  const repository = new AuthRepository({
    secureStorage,
    preferences,
    authApi: new AuthApiService(http, `${server.url}/sapi`),
    ssoApi: new SSOAuthApiService(http, server.url),
    database,
    session: scriptedSession(server, script),
    sso: { authUrl: server.url, clientId: '22', redirectUri },
    images: { imageUrl: (url) => `${server.url}/sapi/file-upload/${url.split('/').at(-1)}` },
    clearWebViewCookies:
      options.clearWebViewCookies ??
      (async () => {
        cookies.cleared++;
      }),
    signOuts,
    crypto: nodeCrypto,
  });
  const push = createPushDouble();
  const messaging = new MessagingService({
    platform: push,
    images: { imageUrl: (url) => url },
    report: () => undefined,
  });
  await messaging.init();
  const bloc = () => new AuthBloc(repository, messaging);
  return {
    repository,
    signOuts,
    secureStore,
    preferencesBackend,
    preferences,
    connectivity,
    script,
    cookies,
    push,
    bloc,
  };
}

export async function settled<S>(
  bloc: { state: S; stream: import('rxjs').Observable<S> },
  done: (state: S) => boolean,
) {
  if (done(bloc.state)) return bloc.state;
  return new Promise<S>((resolve) => {
    const subscription = bloc.stream.subscribe((state) => {
      if (done(state)) {
        subscription.unsubscribe();
        resolve(state);
      }
    });
  });
}
