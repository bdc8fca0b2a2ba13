/*
 * Starts the whole app for a test against a running dev server and brings it to the home page. The
 * sign-in is scripted, the database is a SQLite file in a temporary folder, and the configuration
 * is redirected to the server. The caller owns the server and must call the returned `close`,
 * which disposes of the view, the database and the folder.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { UserData } from '@qev/common_logic';
import type { DevServerHandle } from '@qev/dev_server';
import type { IAuthRepository } from '@qev/feature_auth';
import { locator } from '@qev/foundation';
import { SecureStorageKeys, sqliteConnection, syncStatementRunner } from '@qev/local_data_sources';
import { createMemoryPreferencesBackend, createMemorySecureStore, getAppConfig, Preferences } from '@qev/platform';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Database from 'better-sqlite3';
import { QEVApp } from '../../app';
import { configureInjection } from '../../injection/injection';
import { AppRouter } from '../../router/router';
import { scriptedAppModules } from './scripted_app_modules';

/** A user the stand-in knows, signed in without a browser tab. */
export function signedInRepository(user: UserData | null): IAuthRepository {
  // A null user means a guest: nothing is stored, the refresh answers false and getUser throws.
  return {
    auth: async () => true,
    refreshToken: async () => user !== null,
    getUser: async () => {
      if (user === null) throw new Error('no user');
      return user;
    },
    checkUserAuthenticated: async () => user !== null,
    getSSOAccessTokenTTL: () => 3600,
    logOut: async () => undefined,
  };
}

/**
 * The whole app, from the splash to the home tab, over the stand-in: real HTTP, a real SQLite file, in-memory device stores.
 * Only the sign-in is scripted.
 */
export async function startAppOnTabs(server: DevServerHandle, options: { user: UserData | null; appToken?: string }) {
  locator.reset();
  // A new folder for each start keeps test files that run in parallel off each other's database.
  const folder = mkdtempSync(join(tmpdir(), 'qev-app-'));
  const file = new Database(join(folder, 'db.sqlite'));
  // Each call wraps the same open handle, so `close` has just one database to shut.
  const openDatabase = async () => sqliteConnection(syncStatementRunner(file));
  const secureStore = createMemorySecureStore();
  // Written before the modules are configured, so the token is in place for the first request that
  // needs it.
  if (options.appToken !== undefined) await secureStore.setItem(SecureStorageKeys.localAccessToken, options.appToken);
  const config = {
    ...getAppConfig(),
    baseUrl: `${server.url}/sapi`,
    authUrl: server.url,
    websocketUrl: server.url,
    mainSiteUrl: server.url,
  };
  await configureInjection(
    locator,
    scriptedAppModules(
      signedInRepository(options.user),
      {
        // The slides were seen: a guest starts on the welcome screen.
        loadPreferences: () => Preferences.load(createMemoryPreferencesBackend({ onboarding_visited: 'true' })),
        createSecureStore: () => secureStore,
        openDatabase,
      },
      () => config,
    ),
  );
  const view = render(<QEVApp router={new AppRouter()} />);
  // A restored user reaches the tabs without a press; a guest first has to leave the welcome
  // screen.
  if (options.user === null) fireEvent.press(await screen.findByTestId('guest-button'));
  await screen.findByTestId('home-page');
  return {
    view,
    // The order matters: the views go before the database they may use, and the file is closed
    // before its folder is removed, since some systems refuse to delete an open file.
    close: () => {
      view.unmount();
      file.close();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}
