/** @type {import('jest').Config} */
module.exports = {
  testTimeout: 20000,
  projects: [
    {
      // Views and anything that imports react-native: Android platform resolution, native modules mocked.
      displayName: 'android',
      preset: 'jest-expo/android',
      setupFiles: ['<rootDir>/jest.setup.android.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/testing_library.js', '<rootDir>/jest/no_network.js'],
      testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '\\.node\\.test\\.[jt]sx?$'],
    },
    {
      // Network and database code against real servers and files, with React Native's module mocks but
      // Node's own fetch and Node builds of packages: jest-expo's environment stubs fetch so that failed
      // requests resolve, and makes axios load its browser build.
      displayName: 'node',
      preset: 'jest-expo/android',
      testEnvironment: '<rootDir>/jest/node_environment.js',
      setupFiles: ['<rootDir>/jest.setup.android.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/restore_node_network.js', '<rootDir>/jest/testing_library.js'],
      testMatch: ['<rootDir>/packages/**/*.node.test.[jt]s?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '/dist/'],
    },
  ],
};
