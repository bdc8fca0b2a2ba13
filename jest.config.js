/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      // Views and anything that imports react-native: Android platform resolution, native modules mocked.
      displayName: 'android',
      preset: 'jest-expo/android',
      setupFiles: ['<rootDir>/jest.setup.android.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '\\.node\\.test\\.[jt]sx?$'],
    },
    {
      // Network and database code against real servers and files: plain Node, because jest-expo's
      // environment replaces fetch with a stub that resolves and makes axios load its browser build.
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/packages/**/*.node.test.[jt]s?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '/dist/'],
    },
  ],
};
