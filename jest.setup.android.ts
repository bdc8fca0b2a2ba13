// jest-expo mocks the ExponentConstants native module with an empty manifest; the app reads its build
// settings from the app config, so tests get the values app.config.ts produces for development.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expo = jest.requireActual('./packages/app/app.config.ts').default({ config: {} });
  const constants = { ...actual.default, expoConfig: expo, executionEnvironment: 'bare' };
  return { __esModule: true, ...actual, default: constants };
});

// The drag-to-reorder list runs on gesture-handler and reanimated, whose native halves are missing under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests();

// The safe-area provider draws nothing until the native side reports the insets; the library's mock reports them.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// An animation on the JS thread re-renders its view on every frame, outside any act(...) of the test, and a
// test asserts on where a view ends up rather than on its frames: under test such an animation ends at once.
{
  const { Animated } = require('react-native') as typeof import('react-native');
  const animated: { timing: typeof Animated.timing } = Animated;
  const timing = Animated.timing;
  animated.timing = (value, config) => timing(value, config.useNativeDriver ? config : { ...config, duration: 0 });
}

// There is no font file to wait for under test: an icon that waited for its font would redraw after the test
// had looked, outside its act(...).
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
