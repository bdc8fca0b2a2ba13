import type { UserData } from '@qev/common_logic';
import { AuthBloc } from '@qev/feature_auth';
import { signInState, userOf } from '@qev/feature_auth/testing';
import { BlocProvider, locator, StringToken } from '@qev/foundation';
import { type ConnectivityKind, createControllableConnectivity, createMemorySecureStore } from '@qev/platform';
import { ConnectivityToken } from '@qev/remote_data_sources';
import { renderPage } from '@qev/ui_kit/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { memoryRepository } from '../../../../__tests__/support/repository';
import { LocalAuthPageBloc, LocalAuthPageBlocToken } from '../../../../blocs/local_auth_page_bloc/local_auth_page_bloc';
import { ExternalServicesPage } from '../external_services_page';

const site = 'https://www.qev.example';
const signedIn = { qev_access_token: 'a1', qev_refresh_token: 'r1', local_access_token: 't1' };
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

async function open(user: UserData | null, kinds: readonly ConnectivityKind[] = ['wifi']) {
  const repository = await memoryRepository(createMemorySecureStore(user === null ? {} : signedIn), 3600);
  const connectivity = createControllableConnectivity(kinds);
  locator.reset();
  locator.registerSingleton(ConnectivityToken, connectivity);
  locator.registerFactory(StringToken, () => site, { instanceName: 'mainSiteUrl' });
  locator.registerFactory(LocalAuthPageBlocToken, () => new LocalAuthPageBloc(repository, site));
  const auth = await signInState(user);
  renderPage(
    <BlocProvider type={AuthBloc} create={() => auth.bloc}>
      <ExternalServicesPage />
    </BlocProvider>,
  );
  await settle();
  return { auth, connectivity };
}

const webView = () => screen.queryByTestId('local-auth-web-view');

afterEach(() => locator.reset());

describe('ExternalServicesPage', () => {
  it("opens a teacher's certificate form on the main site, and keeps it when the user signs out", async () => {
    const { auth } = await open(userOf(false));
    expect(screen.getByText('Заказ справки')).toBeTruthy();
    const address = `${site}/auth/callback-mobile?url=account/services?type=form&page=1&access_token=a1&refresh_token=r1&expires_in=3600&token=t1`;
    expect(webView()?.props.accessibilityHint).toBe(address);
    // The address holds the tokens: the view is named by the page.
    expect(webView()?.props.accessibilityLabel).toBe('Заказ справки');
    await act(() => auth.signOut());
    expect(webView()?.props.accessibilityHint).toBe(address);
  });

  it('gives a guest the error page, whose retry tries again', async () => {
    await open(null);
    expect(webView()).toBeNull();
    fireEvent.press(screen.getByText('Обновить'));
    await settle();
    expect(screen.getByText('Обновить')).toBeTruthy();
  });

  it('shows the no-internet page offline, and the hand-off once a retry finds a connection', async () => {
    const { connectivity } = await open(userOf(true), ['none']);
    expect(webView()).toBeNull();
    connectivity.set(['wifi']);
    fireEvent.press(screen.getByText('Обновить'));
    await settle();
    expect(String(webView()?.props.accessibilityHint)).toContain('/auth/callback-mobile?url=services&');
  });
});
