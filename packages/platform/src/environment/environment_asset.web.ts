import { Asset } from 'expo-asset';
import { parseEnvironment } from './parse_environment';

/** Reads a bundled `KEY=VALUE` text file (`require('./x.env')`); rejects when the file is not in that format. */
export async function loadEnvironmentAsset(moduleRef: number | string): Promise<Readonly<Record<string, string>>> {
  const { uri, name } = Asset.fromModule(moduleRef);
  const response = await fetch(uri);
  if (!response.ok) {
    throw new Error(`Environment asset ${name} could not be fetched: HTTP ${response.status}`);
  }
  return parseEnvironment(await response.text());
}
