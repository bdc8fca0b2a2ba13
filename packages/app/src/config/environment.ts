import { loadEnvironmentAsset } from '@qev/platform';

/** The environment bundled with the app, as KEY=VALUE lines. */
export async function loadAppEnvironment(): Promise<Readonly<Record<string, string>>> {
  return loadEnvironmentAsset(require('../../assets/app.env'));
}
