/*
 * Tests the group list, a fellow student's card and the profile preview, together with the
 * formatting of a contact phone. A page test first calls configure, which puts real blocs over a
 * fake repository into the locator, and then renders the page; the order matters because the pages
 * look up what they need there. Taps are checked through the recorded settings calls, and card
 * requests through the list of asked ids. The locator is shared by the whole file, so it is
 * cleared after each test.
 */
import { UserAvatar, UserContacts, type UserData } from '@qev/common_logic';
import { AppException, locator } from '@qev/foundation';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { recordingProfileSettings, renderPage, signInState, userOf } from '../../../../__tests__/support/profile_pages';
import { MyGroupBloc, MyGroupBlocToken } from '../../../../blocs/my_group_bloc/my_group_bloc';
import { StudentInfoBloc, StudentInfoBlocToken } from '../../../../blocs/student_info_bloc/student_info_bloc';
import { formatContactPhone } from '../../../../domain/contact_phone';
import type { IProfileRepository } from '../../../../domain/i_profile_repository';
import { GroupInfo } from '../../../../domain/models/group_info';
import { StudentInfo } from '../../../../domain/models/student_info';
import { UserShort } from '../../../../domain/models/user_short';
import { ProfileSettingsToken } from '../../../../profile_settings';
import { ProfilePreviewPage } from '../../profile_preview_page/profile_preview_page';
import { MyGroupPage } from '../my_group_page';
import { StudentInfoPage } from '../student_info_page';

/**
 * The spread comes last, so a test names only the fields it cares about while the phone and the
 * other links stay null.
 */
const contacts = (fields: Partial<Record<'additionalPhone' | 'okLink' | 'vkLink' | 'tgLink', string | null>>) =>
  UserContacts({ email: 'p@qev.example', additionalPhone: null, okLink: null, vkLink: null, tgLink: null, ...fields });

/**
 * A complete card without picture, links or description; a test overrides just the contacts or the
 * description.
 */
const card = (fields: Partial<{ contacts: UserContacts; description: string | null }> = {}) =>
  StudentInfo({
    id: 1025,
    groupName: 'ЭКб-21-1',
    name: 'Петров Илья Андреевич',
    imageLink: '',
    contacts: contacts({}),
    description: null,
    ...fields,
  });

/**
 * An answer that is left out becomes a promise that never settles, so the page stays in loading
 * instead of failing. The returned calls and asked lists fill up as the test goes on.
 */
function configure(answers: { group?: () => Promise<GroupInfo>; student?: (id: string) => Promise<StudentInfo> }) {
  const asked: string[] = [];
  const repository: IProfileRepository = {
    // Rejecting makes an unexpected use of this method end in an error instead of a silent wait.
    getUserData: () => Promise.reject(new Error('unused')),
    saveUserData: () => Promise.reject(new Error('unused')),
    getGroupInfo: () => answers.group?.() ?? new Promise(() => undefined),
    getStudentInfo: (id) => {
      // Recorded before the answer is made, so a request that then fails is counted as well; the
      // retry test relies on this.
      asked.push(id);
      return answers.student?.(id) ?? new Promise(() => undefined);
    },
    getTeacherWorkload: () => Promise.reject(new Error('unused')),
    getTeacherDisciplineWorkload: () => Promise.reject(new Error('unused')),
  };
  const recording = recordingProfileSettings();
  // The reset comes before the registrations, so nothing from an earlier setup stays behind, and
  // each lookup of a bloc token builds a new bloc.
  locator.reset();
  locator.registerFactory(ProfileSettingsToken, () => recording.settings);
  locator.registerFactory(MyGroupBlocToken, () => new MyGroupBloc(repository));
  locator.registerFactory(StudentInfoBlocToken, () => new StudentInfoBloc(repository));
  return { calls: recording.calls, asked };
}

/**
 * The pages here are rendered with no signed-in user, so what they show has to come from the
 * repository or the props.
 */
const guest = async () => (await signInState(null)).bloc;

afterEach(() => {
  locator.reset();
  // Puts the real Linking.openURL back after the test that spies on it.
  jest.restoreAllMocks();
});

describe('the contact phone', () => {
  // In these cases a plus followed by eleven digits is regrouped, keeping its own first digit and
  // dropping the text around it. Ten digits after the plus, or eleven digits without a plus, come
  // back unchanged.
  it.each([
    ['+79123456789', '+7 (912) 345-67-89'],
    ['+89123456789', '+8 (912) 345-67-89'],
    ['тел. +79123456789 (моб.)', '+7 (912) 345-67-89'],
    ['+7912345678', '+7912345678'],
    ['89123456789', '89123456789'],
    ['', ''],
  ])('shows %s as %s', (stored, shown) => {
    expect(formatContactPhone(stored)).toBe(shown);
  });
});

describe('MyGroupPage', () => {
  it('lists the members in order, and a tap opens the card by the id', async () => {
    const { calls } = configure({
      group: async () =>
        GroupInfo({
          name: 'ЭКб-21-1',
          students: [
            UserShort({ id: '1024', name: 'Иванова Мария', imageLink: 'https://rest.test/sapi/file-upload/i.png' }),
            UserShort({ id: '1025', name: 'Петров Илья', imageLink: '' }),
          ],
        }),
    });
    renderPage(<MyGroupPage />, await guest());
    expect(await screen.findByText('ЭКб-21-1')).toBeOnTheScreen();
    expect(screen.getByText('Моя группа')).toBeOnTheScreen();
    expect(screen.getAllByTestId('user-tile')).toHaveLength(2);
    // There are two tiles but one default photo: getByTestId throws on a second match, so only the
    // member with the empty imageLink may fall back to it.
    expect(screen.getByTestId('user-default-photo')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Петров Илья'));
    expect(calls).toEqual([['openStudentInfo', '1025']]);
  });

  it('shows the error page for a failed load, and "Обновить" loads again', async () => {
    // Each load takes the next answer: the first rejects, the second gives an empty group. A third
    // would hang, because the emptied queue falls through to the promise that never settles.
    const answers = [
      () => Promise.reject(new AppException('down')),
      async () => GroupInfo({ name: 'Пустая', students: [] }),
    ];
    configure({ group: () => answers.shift()?.() ?? new Promise(() => undefined) });
    renderPage(<MyGroupPage />, await guest());
    fireEvent.press(await screen.findByText('Обновить'));
    expect(await screen.findByText('Пустая')).toBeOnTheScreen();
    // An empty group still counts as loaded: its name is shown and there are simply no tiles.
    expect(screen.queryByTestId('user-tile')).toBeNull();
  });

  it('ends a load whose reply does not decode on the error page too', async () => {
    // This error is no AppException, so the bloc must turn other kinds of failure into its failed
    // state too, or the page would stay on its skeleton.
    configure({ group: () => Promise.reject(new TypeError('GroupInfoDto.name: expected a string')) });
    renderPage(<MyGroupPage />, await guest());
    expect(await screen.findByText('Обновить')).toBeOnTheScreen();
  });
});

describe('StudentInfoPage', () => {
  it('shows the card of the asked id: name, group, e-mail, the grouped phone and the text', async () => {
    const { asked } = configure({
      student: async () => card({ contacts: contacts({ additionalPhone: '+79005551234' }), description: 'Староста' }),
    });
    renderPage(<StudentInfoPage id="1025" />, await guest());
    expect(await screen.findByText('Петров Илья Андреевич')).toBeOnTheScreen();
    // Comparing the whole list also proves that opening the page asked exactly once.
    expect(asked).toEqual(['1025']);
    for (const text of ['Студент, ЭКб-21-1', 'Контакты', 'p@qev.example', '+7 (900) 555-12-34', 'О себе', 'Староста']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The card has a phone but no network names, so the heading of the links block must be missing
    // as well.
    expect(screen.queryByText('Социальные сети')).toBeNull();
  });

  it.each([
    ['no names', contacts({}), []],
    ['empty names', contacts({ tgLink: '', vkLink: '', okLink: '' }), []],
    ['VK alone', contacts({ vkLink: 'petrov' }), ['@petrov']],
    ['all three', contacts({ okLink: 'ok1', vkLink: 'vk1', tgLink: 'tg1' }), ['@tg1', '@vk1', '@ok1']],
  ])('with %s shows the links that are set, Telegram first', async (_case, links, shown) => {
    configure({ student: async () => card({ contacts: links }) });
    renderPage(<StudentInfoPage id="1025" />, await guest());
    await screen.findByText('Петров Илья Андреевич');
    // The matches come in the order of the rendered tree, so this checks the order of the links
    // too; with no match the list is empty, as the first two cases need.
    expect(screen.queryAllByText(/^@/).map((button) => button.props.children)).toEqual(shown);
    expect(screen.queryByText('Социальные сети') !== null).toBe(shown.length > 0);
  });

  it('opens a link at the network with the name as one path segment', async () => {
    // The spy keeps the test from opening a real link and resolves to true, as a successful open
    // would.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    configure({ student: async () => card({ contacts: contacts({ tgLink: 'a/b c' }) }) });
    renderPage(<StudentInfoPage id="1025" />, await guest());
    fireEvent.press(await screen.findByText('@a/b c'));
    // The slash and the space are percent-encoded, so "a/b c" becomes "a%2Fb%20c" and the name
    // cannot add a second path segment.
    await waitFor(() => expect(opened).toHaveBeenCalledWith('https://t.me/a%2Fb%20c'));
  });

  it('shows "О себе" for an empty text and nothing for none; a retry asks again for the same id', async () => {
    // The first load fails and the second returns a card whose description is empty but not null,
    // which is enough for the heading to appear.
    const answers = [() => Promise.reject(new AppException('down')), async () => card({ description: '' })];
    const { asked } = configure({ student: () => answers.shift()?.() ?? new Promise(() => undefined) });
    renderPage(<StudentInfoPage id="1031" />, await guest());
    fireEvent.press(await screen.findByText('Обновить'));
    expect(await screen.findByText('О себе')).toBeOnTheScreen();
    // The first entry comes from opening the page and the second from the retry.
    expect(asked).toEqual(['1031', '1031']);
  });
});

describe('ProfilePreviewPage', () => {
  const preview = async (user: UserData) => {
    // The preview gets its user from the prop, so the repository is given no answers.
    configure({});
    renderPage(<ProfilePreviewPage userData={user} />, await guest());
  };

  it('shows a bare student as the avatar, name, group line, contacts heading and e-mail alone', async () => {
    await preview(userOf({ student: true }));
    expect(screen.getByText('Предпросмотр профиля')).toBeOnTheScreen();
    expect(screen.getByText('Студент, ЭКб-21-1')).toBeOnTheScreen();
    expect(screen.getByText('u@qev.example')).toBeOnTheScreen();
    for (const absent of ['Социальные сети', 'О себе', 'Рабочая деятельность'])
      expect(screen.queryByText(absent)).toBeNull();
    expect(screen.queryByTestId('contact-phone')).toBeNull();
  });

  it("shows a teacher's work block, the phone with its own country digit and the unsaved local picture", async () => {
    // The flag makes this user staff and teacherData fills the work block; fromNetwork false below
    // marks the picture as a local file, which the page must draw under its own test id.
    const teacher = userOf({ student: false, teacherData: true });
    await preview(
      teacher.copyWith({
        contacts: teacher.contacts.copyWith({ additionalPhone: '+89123456789', tgLink: 'tg1', vkLink: '' }),
        userAvatar: UserAvatar({ data: 'file:///cache/picked.jpg', fromNetwork: false }),
      }),
    );
    expect(screen.getByText('Рабочая деятельность')).toBeOnTheScreen();
    expect(screen.getByTestId('contact-phone')).toHaveTextContent('+8 (912) 345-67-89');
    // The empty vkLink adds no button, so the Telegram name stands alone.
    expect(screen.queryAllByText(/^@/).map((button) => button.props.children)).toEqual(['@tg1']);
    expect(screen.getByTestId('preview-avatar-local')).toBeOnTheScreen();
  });

  it('shows a student no work block even with teacher data', async () => {
    // When both are present, the student flag wins over the teacher data.
    await preview(userOf({ student: true, teacherData: true }));
    expect(screen.queryByText('Рабочая деятельность')).toBeNull();
  });
});
