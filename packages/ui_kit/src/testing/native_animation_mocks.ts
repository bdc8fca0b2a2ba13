// The drag-to-reorder list runs on gesture-handler and reanimated, whose native halves are missing under
// Jest. Import this first in a test that draws it (until the shared Jest setup does the same).
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests();
