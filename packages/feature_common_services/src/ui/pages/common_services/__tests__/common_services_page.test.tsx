/*
 * Renders the services tab under a real AuthBloc fed by a fake account and reads back what is on
 * screen. Each case settles a sign-in with signInState, opens the tab with openTab, then compares
 * the groups, subtitles or taps. The registrations live in the app-wide locator, so openTab clears
 * it before filling it.
 */
import { Service, UserRole } from '@qev/common_logic';
import { AuthBloc } from '@qev/feature_auth';
import { signInState, userOf } from '@qev/feature_auth/testing';
import { BlocProvider, locator } from '@qev/foundation';
import { renderPage, stillNavigation } from '@qev/ui_kit/testing';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  CommonServicesBloc,
  CommonServicesBlocToken,
} from '../../../../blocs/common_services_bloc/common_services_bloc';
import { FeatureCommonServicesPackageModule } from '../../../../common_services_di_config.module';
import { CommonServicesSettingsToken } from '../../../../common_services_settings';
import { CommonServicesRepository } from '../../../../infrastructure/common_services_repository';
import { CommonServicesPage } from '../common_services_page';

// The tab is the root of its stack.
const navigation = stillNavigation({ canPop: () => false });

/**
 * Returns the array that openService pushes to, so names tapped after the call still appear in it.
 * Passing `only` replaces the package module with a bloc over that fixed list.
 */
async function openTab(auth: AuthBloc, only?: readonly Service[]) {
  const opened: string[] = [];
  locator.reset();
  if (only === undefined) await new FeatureCommonServicesPackageModule().init(locator);
  else locator.registerFactory(CommonServicesBlocToken, () => new CommonServicesBloc({ getAllServices: () => only }));
  locator.registerFactory(CommonServicesSettingsToken, () => ({
    openService: (context, service) => {
      // The page must hand over the navigation object it was rendered with.
      expect(context).toBe(navigation);
      opened.push(service.name);
    },
  }));
  renderPage(
    <BlocProvider type={AuthBloc} create={() => auth}>
      <CommonServicesPage />
    </BlocProvider>,
    navigation,
  );
  // The groups appear only after the bloc has handled the event sent by the page's effect; this
  // lets that pending work finish before a test looks.
  await act(async () => undefined);
  return opened;
}

/** The rows of each group, by heading, in order. */
function groups(): Record<string, string[]> {
  const shown: Record<string, string[]> = {};
  const cards = screen.queryAllByTestId('services-list-card');
  // A card does not know its heading, so they are matched by position. This array must therefore
  // follow the page's order and skip absent headings: with the second group alone, its heading
  // takes index 0 and so does its card.
  const headings = ['Для вас', 'Могут вам понадобиться'].filter((text) => screen.queryByText(text) !== null);
  headings.forEach((heading, index) => {
    const card = cards[index];
    shown[heading] =
      card === undefined
        ? []
        : within(card)
            .queryAllByTestId(/^service-row-/)
            .map((row) => String(row.props.testID).replace('service-row-', ''));
  });
  return shown;
}

/**
 * Seven and six names, all thirteen services. The guest lists below keep six of them.
 */
const signedIn = {
  'Для вас': ['calendar', 'drive', 'interestGroups', 'achievements', 'certificates', 'onlinePayment', 'eCourses'],
  'Могут вам понадобиться': ['library', 'sports', 'additionalEducation', 'science', 'careerCenter', 'healthCenter'],
};
const guest = {
  'Для вас': ['onlinePayment'],
  'Могут вам понадобиться': ['library', 'sports', 'science', 'careerCenter', 'healthCenter'],
};

// Keeps one case's factories out of the next, since the locator is shared.
afterEach(() => locator.reset());

describe('the services tab', () => {
  it.each([
    ['a student', userOf(true), signedIn],
    ['a teacher', userOf(false), signedIn],
    ['a guest', null, guest],
  ])('shows %s the groups of their sign-in', async (_who, user, expected) => {
    const { bloc } = await signInState(user);
    await openTab(bloc);
    expect(screen.getByText('Сервисы')).toBeTruthy();
    expect(groups()).toEqual(expected);
  });

  // A guest has no role of their own and reads the student's subtitles.
  it.each([
    ['a teacher', userOf(false), UserRole.teacher],
    ['a student', userOf(true), UserRole.student],
    ['a guest', null, UserRole.student],
  ])("gives %s's rows the subtitles of their role", async (_who, user, role) => {
    const { bloc } = await signInState(user);
    await openTab(bloc);
    // This service is listed for guests too, so one row serves all three cases.
    const row = screen.getByTestId('service-row-onlinePayment');
    expect(within(row).getByText(Service.onlinePayment.getSecondaryText(role))).toBeTruthy();
  });

  // Both services given belong to the second group, which leaves the first one empty.
  it('leaves out a group with no services, heading and all', async () => {
    const { bloc } = await signInState(userOf(true));
    await openTab(bloc, [Service.library, Service.science]);
    expect(groups()).toEqual({ 'Могут вам понадобиться': ['library', 'science'] });
    expect(screen.getAllByTestId('services-list-card')).toHaveLength(1);
  });

  it('lists every service for each role, the repository narrowing nothing', () => {
    const repository = new CommonServicesRepository();
    for (const role of [UserRole.student, UserRole.teacher, null]) {
      expect(repository.getAllServices(role)).toEqual(Service.values);
    }
  });

  // The tab is rendered once; the sign-in changes beneath it, so the role must reach the bloc
  // again without a new page.
  it('follows the sign-in while the tab is open', async () => {
    const auth = await signInState(userOf(true));
    await openTab(auth.bloc);
    expect(groups()).toEqual(signedIn);
    // signOut resolves once AuthBloc reports notAuthenticated, and act applies the resulting
    // renders before the groups are read.
    await act(() => auth.signOut());
    expect(groups()).toEqual(guest);
    await act(() => auth.signIn(userOf(false)));
    expect(groups()).toEqual(signedIn);
  });

  it('opens the tapped service through its navigation object, from the tab', async () => {
    const { bloc } = await signInState(null);
    const opened = await openTab(bloc);
    fireEvent.press(screen.getByTestId('service-row-healthCenter'));
    expect(opened).toEqual(['healthCenter']);
  });
});
