import { loadEnvironmentAsset } from '../environment_asset';

/**
 * Jest hoists the mock factories above this line and lets them refer to outer variables only when
 * the name starts with `mock`.
 */
const mockFiles = new Map<string, string>();

jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (ref: number) => {
      const asset = {
        name: `asset${ref}`,
        localUri: null as string | null,
        // `localUri` stays null until this runs, and the loader throws on null, so a skipped
        // download would fail the test.
        downloadAsync: async () => {
          asset.localUri = `file:///cache/asset${ref}.env`;
          return asset;
        },
      };
      return asset;
    },
  },
}));

jest.mock('expo-file-system', () => ({
  File: class {
    readonly uri: string;
    constructor(...parts: string[]) {
      this.uri = parts.join('/');
    }
    async text(): Promise<string> {
      const content = mockFiles.get(this.uri);
      if (content === undefined) throw new Error(`no file ${this.uri}`);
      return content;
    }
  },
}));

describe('loadEnvironmentAsset', () => {
  it('reads the downloaded copy of the bundled file', async () => {
    mockFiles.set('file:///cache/asset7.env', '# dev\nAPI=http://127.0.0.1:4010\n');
    await expect(loadEnvironmentAsset(7)).resolves.toEqual({ API: 'http://127.0.0.1:4010' });
  });

  it('rejects a file that is not KEY=VALUE', async () => {
    mockFiles.set('file:///cache/asset8.env', 'API=x\nbroken\n');
    await expect(loadEnvironmentAsset(8)).rejects.toThrow('line 2');
  });
});
