/**
 * Calls main() with both registrations replaced by recorders that push onto one array, so its
 * order is the order of the calls.
 */
const mockOrder: string[] = [];

jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  registerRootComponent: () => mockOrder.push('root view'),
}));
jest.mock('@qev/platform', () => ({
  ...jest.requireActual('@qev/platform'),
  registerBackgroundPushHandler: async () => {
    // Pushed before any await, so it is recorded while main() still runs.
    mockOrder.push('background push handler');
  },
}));
// Start-up itself is not under test here: it waits.
jest.mock('../injection/injection', () => ({ configureInjection: () => new Promise(() => undefined) }));

import { main } from '../main';

it('registers the background push handler before the root view mounts', () => {
  main();
  expect(mockOrder).toEqual(['background push handler', 'root view']);
});
