import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import { parseEnvironment } from './parse_environment';

/** Reads a bundled `KEY=VALUE` text file (`require('./x.env')`); rejects when the file is not in that format. */
export async function loadEnvironmentAsset(moduleRef: number | string): Promise<Readonly<Record<string, string>>> {
  const asset = Asset.fromModule(moduleRef);
  await asset.downloadAsync();
  if (asset.localUri === null) {
    throw new Error(`Environment asset ${asset.name} has no local file after download`);
  }
  return parseEnvironment(await new File(asset.localUri).text());
}
