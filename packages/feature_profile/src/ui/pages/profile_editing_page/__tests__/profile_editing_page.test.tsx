/*
 * Tests the profile editing page with its real bloc over a fake repository, image picker and link
 * page. Page tests start with open, which fills the locator, signs the user in, renders the page
 * and waits for the save button, so they begin with the form on screen. Answers are scripted as
 * queues that lose one entry per call, and what the page sends out is collected in arrays. The
 * checks read the fields on screen, the bloc's state and, for a saved user, the sign-in state.
 */
import { type UserData, UserDataDto } from '@qev/common_logic';
import { AppException, locator } from '@qev/foundation';
import type { AvatarImagePicker, AvatarPick } from '@qev/platform';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  recordingProfileSettings,
  renderPage,
  signInState,
  stateWhere,
} from '../../../../__tests__/support/profile_pages';
import { AvatarImagePickerToken } from '../../../../avatar_image_picker';
import {
  ProfileEditingBloc,
  ProfileEditingBlocToken,
} from '../../../../blocs/profile_editing_bloc/profile_editing_bloc';
import type { IProfileRepository } from '../../../../domain/i_profile_repository';
import { ProfileSettingsToken } from '../../../../profile_settings';
import { ProfileEditingPage } from '../profile_editing_page';

/**
 * Builds the user from server-shaped JSON through the DTO, so the fixtures also pass through
 * decoding. The spread comes last and replaces whole top-level values: a test that changes one
 * contact this way has to give user_contacts in full. The imageUrl function returns its input, so
 * picture links stay as given.
 */
function person(fields: Record<string, unknown>): UserData {
  return UserDataDto.toUserData(
    UserDataDto.fromJson({
      id: 'u1',
      name: 'Иванова Мария Сергеевна',
      shortname: 'Иванова М. С.',
      user_contacts: {
        email: 'm@qev.example',
        additional_phone: '+79123456789',
        vk_link: 'maria',
        tg_link: 'mivanova',
      },
      library_card: true,
      user_description: 'Люблю математику',
      student: true,
      student_data: { groupName: 'ЭКб-21-1' },
      ...fields,
    }),
    { imageUrl: (url) => url },
  );
}

const student = person({});
/**
 * The group data is cleared along with the flag, because the defaults in person would otherwise
 * leave this user a group.
 */
const teacher = person({
  student: false,
  student_data: null,
  teacher_data: {
    divisions: [
      { name: 'Кафедра экономики', category: 'ППС' },
      { name: 'Институт управления', category: 'Совместитель' },
    ],
    position: 'Доцент',
    status: 'Работает',
    experience: '12 лет',
  },
});

/**
 * The script for one test; saves, picks and links are used up from the front, one entry per call.
 */
interface Setup {
  user?: UserData;
  /**
   * Once this is used up, a further save never settles and the page stays in saving.
   */
  saves?: ((user: UserData) => Promise<UserData>)[];
  /**
   * Once this is used up, a further pick answers as cancelled.
   */
  picks?: AvatarPick[];
  /**
   * The answer of openAppSettings: whether the settings did open.
   */
  settingsOpen?: boolean;
  /**
   * What the link page gives back; null, also the answer of an empty queue, stands for coming back
   * without a link.
   */
  links?: (string | null)[];
}

/**
 * The registrations have to be made before the render, because the page gets its bloc, picker and
 * settings from the locator.
 */
async function open({ user = student, saves = [], picks = [], settingsOpen = true, links = [] }: Setup = {}) {
  const sent: UserData[] = [];
  const repository: IProfileRepository = {
    getUserData: async () => user,
    saveUserData: (data) => {
      // Recorded before the outcome is known, so a save that is rejected still counts in sent.
      sent.push(data);
      return saves.shift()?.(data) ?? new Promise(() => undefined);
    },
    getGroupInfo: () => Promise.reject(new Error('unused')),
    getStudentInfo: () => Promise.reject(new Error('unused')),
    getTeacherWorkload: () => Promise.reject(new Error('unused')),
    getTeacherDisciplineWorkload: () => Promise.reject(new Error('unused')),
  };
  const settingsOpened: string[] = [];
  const picker: AvatarImagePicker = {
    pickSquareImage: async () => picks.shift() ?? { kind: 'cancelled' },
    openAppSettings: async () => {
      settingsOpened.push('settings');
      return settingsOpen;
    },
  };
  const recording = recordingProfileSettings();
  // Only addSocialNetwork is replaced; the other settings calls are still recorded.
  const settings = { ...recording.settings, addSocialNetwork: async () => links.shift() ?? null };
  const blocs: ProfileEditingBloc[] = [];
  locator.reset();
  locator.registerFactory(ProfileSettingsToken, () => settings);
  locator.registerSingleton(AvatarImagePickerToken, picker);
  // Each bloc made is kept, so that open can hand the test the one the page is using.
  locator.registerFactory(ProfileEditingBlocToken, () => {
    const bloc = new ProfileEditingBloc(repository);
    blocs.push(bloc);
    return bloc;
  });
  const auth = await signInState(user);
  const page = renderPage(<ProfileEditingPage />, auth.bloc);
  // The save button marks the form as ready, so a test can type and press straight away.
  await screen.findByTestId('profile-save');
  const bloc = blocs[0];
  // Stops with a clear message if the page never asked for a bloc, and narrows the type for the
  // return below.
  if (bloc === undefined) throw new Error('the page made no bloc');
  return { page, bloc, auth: auth.bloc, sent, settingsOpened, calls: recording.calls };
}

/**
 * Reads the value the input is told to show, not the text of the last event, so a refused edit is
 * seen as the old value.
 */
const fieldText = (testID: string) => screen.getByTestId(testID).props.value;

afterEach(() => locator.reset());

describe('ProfileEditingPage', () => {
  it("shows a student's fixed data, the phone in its mask, the links in order and the description", async () => {
    await open();
    expect(screen.getByText('Мой профиль')).toBeOnTheScreen();
    expect(screen.getByText('Личная информация')).toBeOnTheScreen();
    expect(screen.getByText('Студент, ЭКб-21-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('teacher-data-block')).toBeNull();
    // The field holds just the ten digits in their mask, with a leading space: the stored
    // +79123456789 appears without its +7.
    expect(fieldText('additional-phone-field')).toBe(' (912) 345-67-89');
    expect(screen.getByText('m@qev.example')).toBeOnTheScreen();
    // Telegram comes before VK although the fixture names VK first. The fixture has no
    // Odnoklassniki name, so that network shows its add tile instead.
    expect(screen.getAllByText(/^@/).map((tile) => tile.props.children)).toEqual(['@mivanova', '@maria']);
    expect(screen.getByText('Добавить Одноклассники')).toBeOnTheScreen();
    expect(fieldText('user-description-field')).toBe('Люблю математику');
  });

  it("shows a staff member's numbered units and length of service, and no group line", async () => {
    await open({ user: teacher });
    for (const text of [
      'Рабочая деятельность',
      'Подразделение 1',
      'Кафедра экономики',
      'Подразделение 2',
      'Совместитель',
      'Стаж работы',
      '12 лет',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByText(/^Студент/)).toBeNull();
  });

  it('sends a typed phone in its digits, and refuses an emptied one with its message and no request', async () => {
    const { sent, bloc } = await open({ saves: [async (user) => user] });
    // The field is emptied first, so the ten digits arrive as a new number and not as an edit of
    // the masked one.
    fireEvent.changeText(screen.getByTestId('additional-phone-field'), '');
    fireEvent.changeText(screen.getByTestId('additional-phone-field'), '9001234567');
    expect(fieldText('additional-phone-field')).toBe(' (900) 123-45-67');
    fireEvent.press(screen.getByTestId('profile-save'));
    // The saved flag has to be part of the condition, because the page was already in the editing
    // state before the press.
    await act(() => stateWhere(bloc, (state) => state.type === 'editing' && state.saved));
    // The typed 9001234567 goes out with +7 in front and without the brackets, spaces and dashes
    // of the mask.
    expect(sent[0]?.contacts.additionalPhone).toBe('+79001234567');

    fireEvent.changeText(screen.getByTestId('additional-phone-field'), '');
    fireEvent.press(screen.getByTestId('profile-save'));
    expect(await screen.findByText('Некорректный номер телефона')).toBeOnTheScreen();
    // Still the one request from the first save: the empty phone was stopped before the
    // repository.
    expect(sent).toHaveLength(1);
  });

  it('takes at most 150 characters in the description and refuses a longer paste whole', async () => {
    await open();
    const field = () => screen.getByTestId('user-description-field');
    // Exactly 150 characters is the limit itself and must be accepted.
    fireEvent.changeText(field(), 'я'.repeat(150));
    expect(fieldText('user-description-field')).toHaveLength(150);
    fireEvent.changeText(field(), 'короче');
    // The word has 6 characters, so 145 more make 151, one past the limit. The edit must be
    // dropped whole, leaving the earlier text, and not cut down to 150.
    fireEvent.changeText(field(), `короче${'x'.repeat(145)}`);
    expect(fieldText('user-description-field')).toBe('короче');
  });

  it('adds a link from the link page and removes one by its glyph', async () => {
    const { bloc } = await open({ links: ['new_ok'] });
    // The press goes to the replaced addSocialNetwork, which answers "new_ok" once.
    fireEvent.press(screen.getByTestId('social-network-add-ok'));
    expect(await screen.findByText('@new_ok')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('social-network-delete-vk'));
    await waitFor(() => expect(screen.queryByText('@maria')).toBeNull());
    const state = bloc.state;
    // Removing a link stores null, not an empty string. Testing the type first narrows the state;
    // in any other state the expression is false and the comparison fails.
    expect(state.type === 'editing' && [state.userData.contacts.okLink, state.userData.contacts.vkLink]).toEqual([
      'new_ok',
      null,
    ]);
  });

  it('blocks the content while saving and hands the saved user to the sign-in state', async () => {
    // Keeps the resolver of the pending save, so the test can look at the blocked page before it
    // lets the save end.
    let finish: (user: UserData) => void = () => undefined;
    const { auth } = await open({ saves: [() => new Promise((resolve) => (finish = resolve))] });
    fireEvent.changeText(screen.getByTestId('user-description-field'), 'Новое о себе');
    fireEvent.press(screen.getByTestId('profile-save'));
    expect(await screen.findByTestId('profile-saving-barrier')).toBeOnTheScreen();
    // The repository's answer ends the save, and that answer must then reach the sign-in state.
    await act(async () => finish(student.copyWith({ userDescription: 'Новое о себе' })));
    await waitFor(() => expect(screen.queryByTestId('profile-saving-barrier')).toBeNull());
    const signedIn = auth.state;
    expect(signedIn.type === 'authenticated' && signedIn.user.userDescription).toBe('Новое о себе');
  });

  it('after a failed save offers "Обновить", which saves the same edits again', async () => {
    // The first save fails and the second answers with the very user it was sent.
    const { sent, bloc } = await open({
      saves: [() => Promise.reject(new AppException('down')), async (user) => user],
    });
    fireEvent.changeText(screen.getByTestId('user-description-field'), 'не потерять');
    fireEvent.press(screen.getByTestId('profile-save'));
    fireEvent.press(await screen.findByText('Обновить'));
    await act(() => stateWhere(bloc, (state) => state.type === 'editing' && state.saved));
    // Nothing is typed between the two requests, so equal entries show that the edit outlived the
    // failure.
    expect(sent.map((user) => user.userDescription)).toEqual(['не потерять', 'не потерять']);
    expect(fieldText('user-description-field')).toBe('не потерять');
  });

  it('after a failed save and its retry shows the typed phone in its mask and still takes typing', async () => {
    // Three answers are needed: the failure, its retry and a last save with a changed digit.
    const { sent, bloc } = await open({
      saves: [() => Promise.reject(new AppException('down')), async (user) => user, async (user) => user],
    });
    fireEvent.changeText(screen.getByTestId('additional-phone-field'), '');
    fireEvent.changeText(screen.getByTestId('additional-phone-field'), '9001234567');
    fireEvent.press(screen.getByTestId('profile-save'));
    fireEvent.press(await screen.findByText('Обновить'));
    await act(() => stateWhere(bloc, (state) => state.type === 'editing' && state.saved));
    // The field must show the masked number, not the +79001234567 that was sent.
    expect(fieldText('additional-phone-field')).toBe(' (900) 123-45-67');

    // Takes off the last digit and then types 0 in its place, so the mask is tried with both a
    // shorter and a longer value.
    fireEvent.changeText(screen.getByTestId('additional-phone-field'), ' (900) 123-45-6');
    expect(fieldText('additional-phone-field')).toBe(' (900) 123-45-6');
    fireEvent.changeText(screen.getByTestId('additional-phone-field'), ' (900) 123-45-60');
    expect(fieldText('additional-phone-field')).toBe(' (900) 123-45-60');
    fireEvent.press(screen.getByTestId('profile-save'));
    await waitFor(() => expect(sent).toHaveLength(3));
    // The failed save and its retry carry the same number; only the third ends in the new digit,
    // 60 in place of 67.
    expect(sent.map((user) => user.contacts.additionalPhone)).toEqual(['+79001234567', '+79001234567', '+79001234560']);
  });
});

describe('the avatar tile', () => {
  // The denied access test switches to fake timers, which would otherwise stay on for the tests
  // after it.
  afterEach(() => jest.useRealTimers());

  it('shows a picked and cropped picture and hands its path to the page', async () => {
    const { bloc } = await open({ picks: [{ kind: 'picked', path: 'file:///cache/cropped.jpg' }] });
    fireEvent.press(screen.getByTestId('user-avatar-change-tile'));
    expect(await screen.findByTestId('user-avatar-picked')).toBeOnTheScreen();
    const state = bloc.state;
    // The path from the picker must reach the edited user unchanged, before any save.
    expect(state.type === 'editing' && state.userData.userAvatar.data).toBe('file:///cache/cropped.jpg');
  });

  // Unlike denied access, neither of these results may open the sheet.
  it.each<[string, AvatarPick]>([
    ['a cancelled pick', { kind: 'cancelled' }],
    ['another failure', { kind: 'failed', reason: 'E_FAILED_TO_SHOW_PICKER' }],
  ])('changes nothing after %s', async (_case, pick) => {
    const { bloc } = await open({ picks: [pick] });
    // Taken before the press, so the later comparison covers the whole state and not just the
    // picture.
    const before = bloc.state;
    fireEvent.press(screen.getByTestId('user-avatar-change-tile'));
    // Lets the picker's promise and the updates after it settle; without it the checks below could
    // pass before the pick had come back.
    await act(async () => undefined);
    expect(screen.queryByTestId('user-avatar-picked')).toBeNull();
    expect(screen.queryByTestId('photo-access-sheet')).toBeNull();
    expect(bloc.state).toEqual(before);
  });

  it.each([
    ['closes the sheet when the settings opened', true],
    ['keeps the sheet when they did not', false],
  ])('on denied access explains and opens the settings: %s', async (_case, settingsOpen) => {
    // The sheet slides away on its own clock; the test drives it instead of waiting for it.
    jest.useFakeTimers();
    const { settingsOpened } = await open({ picks: [{ kind: 'accessDenied' }], settingsOpen });
    fireEvent.press(screen.getByTestId('user-avatar-change-tile'));
    expect(
      await screen.findByText(
        'Приложению необходим доступ к библиотеке фотографий чтобы у вас была возможность изменить изображение профиля.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Открыть настройки'));
    // The request to open the settings must be seen before the timers run, since its answer
    // decides whether the sheet closes.
    await waitFor(() => expect(settingsOpened).toEqual(['settings']));
    // Runs the sheet's animation to its end; checked any earlier, a sheet that is closing could
    // still be on screen.
    await act(() => jest.runAllTimersAsync());
    if (settingsOpen) expect(screen.queryByTestId('photo-access-sheet')).toBeNull();
    else expect(screen.getByTestId('photo-access-sheet')).toBeOnTheScreen();
  });
});
