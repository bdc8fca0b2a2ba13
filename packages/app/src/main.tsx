import { locator } from '@qev/foundation';
import { completeAuthSessionRedirect, registerBackgroundPushHandler } from '@qev/platform';
import { MessagingServiceToken } from '@qev/remote_data_sources';
import { AppMetricaService } from '@qev/utils';
import { registerRootComponent } from 'expo';
import { useSyncExternalStore } from 'react';
import { QEVApp } from './app';
import { loadAppEnvironment } from './config/environment';
import { configureInjection } from './injection/injection';
import { AppRouter } from './router/router';

export interface StartUpSteps {
  configureInjection(): Promise<unknown>;
  startMessaging(): void;
  loadEnvironment(): Promise<unknown>;
  createRouter(): AppRouter;
  run(router: AppRouter): void;
}

/**
 * Start-up, in order. The container is complete before anything else runs; push messaging starts
 * without being awaited; a failure before the last step ends start-up with nothing shown.
 */
export async function startApp(steps: StartUpSteps): Promise<void> {
  await steps.configureInjection();
  steps.startMessaging();
  await steps.loadEnvironment();
  const router = steps.createRouter();
  steps.run(router);
}

// The platform asks for the root component as soon as the bundle has loaded, so one is registered at
// once and shows nothing until start-up hands it the router.
let startedRouter: AppRouter | null = null;
const routerListeners = new Set<() => void>();

function Root() {
  const router = useSyncExternalStore(
    (listener) => {
      routerListeners.add(listener);
      return () => routerListeners.delete(listener);
    },
    () => startedRouter,
  );
  return router === null ? null : <QEVApp router={router} />;
}

export function main(): void {
  // In the browser the sign-in popup comes back to the app's own page, which hands the address to its opener.
  completeAuthSessionRedirect();
  // Before the root view: a message that wakes the app in the background runs only the bundle, no view.
  registerBackgroundPushHandler().catch((error: unknown) => void AppMetricaService.reportException(error));
  registerRootComponent(Root);
  startApp({
    configureInjection: () => configureInjection(),
    startMessaging: () => {
      locator
        .getAsync(MessagingServiceToken)
        .then((messaging) => messaging.init())
        .catch((error: unknown) => void AppMetricaService.reportException(error));
    },
    loadEnvironment: loadAppEnvironment,
    createRouter: () => new AppRouter(),
    run: (router) => {
      startedRouter = router;
      for (const listener of routerListeners) listener();
    },
  }).catch((error: unknown) => {
    console.error('Start-up failed', error);
  });
}
