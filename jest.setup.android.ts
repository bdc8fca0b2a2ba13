// jest-expo mocks the ExponentConstants native module with an empty manifest; the app reads its build
// settings from the app config, so tests get the values app.config.ts produces for development.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expo = jest.requireActual('./packages/app/app.config.ts').default({ config: {} });
  const constants = { ...actual.default, expoConfig: expo, executionEnvironment: 'bare' };
  return { __esModule: true, ...actual, default: constants };
});
