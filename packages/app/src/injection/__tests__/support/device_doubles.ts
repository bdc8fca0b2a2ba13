import {
  createControllableConnectivity,
  createMemoryPreferencesBackend,
  createMemorySecureStore,
  createPushDouble,
  Preferences,
} from '@qev/platform';
import { packageModules } from '../../injection';

/** The app's registration modules over in-memory stores, a connectivity the test controls and a push double. */
export const moduleDoubles = () =>
  packageModules({
    stores: {
      loadPreferences: () => Preferences.load(createMemoryPreferencesBackend()),
      createSecureStore: createMemorySecureStore,
    },
    connectivity: createControllableConnectivity,
    push: createPushDouble,
  });
