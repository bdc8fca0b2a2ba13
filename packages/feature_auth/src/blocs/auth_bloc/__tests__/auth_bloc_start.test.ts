/*
 * Checks that a start without a stored session ends as notAuthenticated on both platforms, but
 * calls logOut only on the device. A hand-made repository reports that nothing is stored, and the
 * bloc's stream tells when the start is decided.
 */
import { createPushDouble } from '@qev/platform';
import { MessagingService } from '@qev/remote_data_sources';
import { Platform } from 'react-native';
import type { IAuthRepository } from '../../../domain/i_auth_repository';
import { AuthBloc } from '../auth_bloc';
import { AuthEvent } from '../auth_event';

/**
 * Hands out the logOut mock separately, so the test can count its calls.
 */
function repositoryWithoutSession() {
  const signedOut = jest.fn(async () => undefined);
  const repository: IAuthRepository = {
    auth: async () => false,
    refreshToken: async () => false,
    getUser: () => Promise.reject(new Error('no user')),
    checkUserAuthenticated: async () => false,
    getSSOAccessTokenTTL: () => 3600,
    logOut: signedOut,
  };
  return { repository, signedOut };
}

describe('a start that finds no stored session', () => {
  it.each([
    ['on the device, signs out', 'android', 1],
    ["in a browser tab, leaves the other tabs' state alone", 'web', 0],
  ] as const)('%s', async (_name, os, signOuts) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { repository, signedOut } = repositoryWithoutSession();
    const messaging = new MessagingService({
      platform: createPushDouble(),
      images: { imageUrl: (url) => url },
      report: () => undefined,
    });
    const bloc = new AuthBloc(repository, messaging);
    // Subscribes before the event is added, so no state is missed. A 'failed' state also ends the
    // wait, and then shows up as a wrong value instead of a timeout.
    const settled = new Promise<string>((resolve) => {
      const subscription = bloc.stream.subscribe((state) => {
        if (state.type === 'notAuthenticated' || state.type === 'failed') {
          subscription.unsubscribe();
          resolve(state.type);
        }
      });
    });
    bloc.add(AuthEvent.initialized());
    expect(await settled).toBe('notAuthenticated');
    expect(signedOut).toHaveBeenCalledTimes(signOuts);
    await bloc.close();
  });
});
