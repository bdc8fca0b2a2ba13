/*
 * Exercises the page that asks for a user name on one social network, using a real bloc and a
 * navigation context that records what each close handed back. One helper prepares the locator,
 * renders the page and waits for the field; the tests then type or press and look at the screen or
 * at the recorded results. An undefined entry in those results means that the page closed without
 * a name.
 */
import { locator, type NavigationContext } from '@qev/foundation';
import { fireEvent, screen } from '@testing-library/react-native';
import { recordingNavigation, renderPage, signInState } from '../../../../__tests__/support/profile_pages';
import {
  AddSocialNetworksBloc,
  AddSocialNetworksBlocToken,
} from '../../../../blocs/add_social_networks_bloc/add_social_networks_bloc';
import { SocialNetworkType } from '../../../../domain/enums/social_network_type';
import { SocialNetworkAddPage } from '../social_network_add_page';

/** A navigation context that keeps what each pop handed back. */
function poppingNavigation() {
  const { context } = recordingNavigation();
  const results: unknown[] = [];
  // Only pop is replaced. The argument is pushed even when it is absent, so a bare pop leaves
  // [undefined], which differs from the [] of a page that never closed.
  const navigation: NavigationContext = { ...context, pop: (result?: unknown) => void results.push(result) };
  return { navigation, results };
}

async function open(type: SocialNetworkType, data: string | null) {
  // The locator is shared by the whole module, so it is emptied before the bloc's factory is
  // registered.
  locator.reset();
  locator.registerFactory(AddSocialNetworksBlocToken, () => new AddSocialNetworksBloc());
  const { navigation, results } = poppingNavigation();
  renderPage(<SocialNetworkAddPage type={type} data={data} />, (await signInState(null)).bloc, navigation);
  // The page draws the field only in its form state, so waiting here keeps a test from typing or
  // pressing before the field exists.
  await screen.findByTestId('social-network-field');
  return results;
}

/**
 * Looked up again at each call, because the action switches between enabled and disabled as the
 * text changes.
 */
const done = () => screen.getByTestId('qev-app-bar-action');

afterEach(() => locator.reset());

describe('SocialNetworkAddPage', () => {
  it.each([
    [SocialNetworkType.tg, 'Telegram', 'https://t.me/'],
    [SocialNetworkType.vk, 'Вконтакте', 'https://vk.com/'],
    [SocialNetworkType.ok, 'Одноклассники', 'https://ok.ru/'],
  ])('titles the %s page and shows its profile address before the field', async (type, title, prefix) => {
    await open(type, null);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(prefix)).toBeOnTheScreen();
    expect(done()).toBeDisabled();
  });

  it('confirmed at once with the current name, closes without a result', async () => {
    const results = await open(SocialNetworkType.tg, 'mivanova');
    expect(screen.getByTestId('social-network-field').props.value).toBe('mivanova');
    fireEvent.press(done());
    expect(results).toEqual([undefined]);
  });

  it('refuses an address or a bad character with its message, and closes with a good name as typed', async () => {
    const results = await open(SocialNetworkType.vk, null);
    fireEvent.changeText(screen.getByTestId('social-network-field'), 'https://vk.com/maria');
    expect(screen.getByText('Некорректная ссылка')).toBeOnTheScreen();
    expect(done()).toBeDisabled();
    // Emptying the field removes the message yet leaves the action disabled: the absence of an
    // error is not enough to confirm.
    fireEvent.changeText(screen.getByTestId('social-network-field'), '');
    expect(screen.queryByText('Некорректная ссылка')).toBeNull();
    expect(done()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('social-network-field'), 'Maria_Iv');
    fireEvent.press(done());
    expect(results).toEqual(['Maria_Iv']);
  });

  it('the back button closes without a result whatever was typed', async () => {
    const results = await open(SocialNetworkType.ok, null);
    fireEvent.changeText(screen.getByTestId('social-network-field'), 'typed');
    fireEvent.press(screen.getByTestId('qev-app-bar-leading'));
    expect(results).toEqual([undefined]);
  });
});
