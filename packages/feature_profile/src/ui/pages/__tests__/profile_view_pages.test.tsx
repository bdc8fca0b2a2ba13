/*
 * Tests the group, student card, preview and workload pages, together with the phone formatting
 * they show. `configure` fills the locator with real blocs over a repository whose methods each
 * test supplies, so a page runs its own loading path without a server. A test therefore configures
 * first, then renders with a signed-in auth bloc, and waits with `findBy` queries for whatever is
 * loaded. Navigation is checked through the recorded calls, and opened links through the spy on
 * `Linking`.
 */
import { TeacherData, TeacherDivision, UserAvatar, UserContacts } from '@qev/common_logic';
import { locator } from '@qev/foundation';
import { NoInternetConnectionException } from '@qev/remote_data_sources';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { recordingProfileSettings, renderPage, signInState, userOf } from '../../../__tests__/support/profile_pages';
import { MyGroupBloc, MyGroupBlocToken } from '../../../blocs/my_groupe_bloc/my_group_bloc';
import { StudentInfoBloc, StudentInfoBlocToken } from '../../../blocs/student_info_bloc/student_info_bloc';
import {
  TeacherWorkloadBloc,
  TeacherWorkloadBlocToken,
} from '../../../blocs/teacher_workload_bloc/teacher_workload_bloc';
import {
  TeacherWorkloadFilterBloc,
  TeacherWorkloadFilterBlocToken,
} from '../../../blocs/teacher_workload_filter_bloc/teacher_workload_filter_bloc';
import type { IProfileRepository } from '../../../domain/i_profile_repository';
import { GroupInfo } from '../../../domain/models/group_info';
import { StudentInfo } from '../../../domain/models/student_info';
import { DisciplineWorkload } from '../../../domain/models/teacher_workload/discipline_workload';
import { TeacherWorkload } from '../../../domain/models/teacher_workload/teacher_workload';
import { TeacherWorkloadGroup } from '../../../domain/models/teacher_workload/teacher_workload_group';
import { UserShort } from '../../../domain/models/user_short';
import { ProfileSettingsToken } from '../../../profile_settings';
import { phoneText } from '../../widgets/public_profile/phone_text';
import { MyGroupPage } from '../my_group_page/my_group_page';
import { StudentInfoPage } from '../my_group_page/student_info_page';
import { ProfilePreviewPage } from '../profile_preview_page/profile_preview_page';
import { TeacherWorkloadPage } from '../teacher_workload_page/teacher_workload_page';

/**
 * Keeps links from leaving the test and records their addresses. Between tests `mockClear` drops
 * the recorded calls but keeps the resolved value, so the spy goes on working.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

/**
 * Everything but the email is absent by default, so a test names just the contacts it is about.
 */
const contactsOf = (fields: Partial<UserContacts>) =>
  UserContacts({ email: 'm@qev.example', additionalPhone: null, okLink: null, vkLink: null, tgLink: null, ...fields });

/**
 * The card's id is a number, while the page and the repository take the id as a string.
 */
const cardOf = (fields: Partial<StudentInfo>) =>
  StudentInfo({
    id: 1024,
    groupName: 'ЭКб-21-1',
    name: 'Иванова Мария',
    imageLink: '',
    contacts: contactsOf({}),
    description: null,
    ...fields,
  });

/**
 * Months count from zero, so the default day is 15 January 2027, which the workload page places in
 * the first semester of 2026/2027.
 */
function configure(repository: Partial<IProfileRepository>, today = new Date(2027, 0, 15)) {
  // A method the test does not supply is a bare mock that returns undefined, so a page that calls
  // it gets no data to show.
  const full: IProfileRepository = {
    getUserData: jest.fn(),
    saveUserData: jest.fn(),
    getGroupInfo: jest.fn(),
    getStudentInfo: jest.fn(),
    getTeacherWorkload: jest.fn(),
    getTeacherDisciplineWorkload: jest.fn(),
    ...repository,
  };
  const recording = recordingProfileSettings();
  // Clears earlier registrations, so a second `configure` within a test would start from an empty
  // container too.
  locator.reset();
  locator.registerFactory(ProfileSettingsToken, () => recording.settings);
  locator.registerFactory(MyGroupBlocToken, () => new MyGroupBloc(full));
  locator.registerFactory(StudentInfoBlocToken, () => new StudentInfoBloc(full));
  locator.registerFactory(TeacherWorkloadBlocToken, () => new TeacherWorkloadBloc(full));
  // Only this bloc takes a clock; fixing the day keeps the semester tests independent of when they
  // run.
  locator.registerFactory(TeacherWorkloadFilterBlocToken, () => new TeacherWorkloadFilterBloc(full, () => today));
  return recording;
}

afterEach(() => {
  locator.reset();
  openURL.mockClear();
});

describe('phoneText', () => {
  // A plus sign and eleven digits are split 1-3-3-2-2, so +79123456789 gives +7, 912, 345, 67 and
  // 89. The third row shows that such a number is picked out of surrounding text. With ten digits,
  // or without the plus, the text stays as it is, and so does an empty one.
  it.each([
    ['+79123456789', '+7 (912) 345-67-89'],
    ['+38005551234', '+3 (800) 555-12-34'],
    ['тел. +79123456789 доб. 5', '+7 (912) 345-67-89'],
    ['+7912345678', '+7912345678'],
    ['89123456789', '89123456789'],
    ['', ''],
  ])('shows %p as %p', (stored, shown) => {
    expect(phoneText(stored)).toBe(shown);
  });
});

describe('MyGroupPage', () => {
  it('lists the members in reply order and opens a tapped member by id', async () => {
    const { calls } = configure({
      getGroupInfo: async () =>
        GroupInfo({
          name: 'ЭКб-21-1',
          students: [
            UserShort({ id: '1024', name: 'Иванова Мария', imageLink: '' }),
            UserShort({ id: '1025', name: 'Петров Илья', imageLink: 'https://qev.example/p.png' }),
          ],
        }),
    });
    renderPage(<MyGroupPage />, (await signInState(userOf({ student: true }))).bloc);
    expect(await screen.findByTestId('my-group-name')).toHaveTextContent('ЭКб-21-1');
    // `getByText` demands exactly one match, so this also fails if a tile gains a second text.
    // Comparing arrays checks the order as well as the names.
    expect(screen.getAllByTestId('user-tile').map((tile) => within(tile).getByText(/./).props.children)).toEqual([
      'Иванова Мария',
      'Петров Илья',
    ]);
    fireEvent.press(screen.getByText('Петров Илья'));
    // The id expected is that of the second member, which shows that the tap is tied to its own
    // row and not to the first.
    expect(calls).toEqual([['openStudentInfo', '1025']]);
  });

  it('shows the error page on a failure and loads again on "Обновить"', async () => {
    // The first request throws and the second succeeds, so the group can only appear if the button
    // really asks the repository again.
    let calls = 0;
    configure({
      getGroupInfo: async () => {
        calls += 1;
        if (calls === 1) throw new NoInternetConnectionException();
        return GroupInfo({ name: 'ЭКб-21-1', students: [] });
      },
    });
    renderPage(<MyGroupPage />, (await signInState(userOf({ student: true }))).bloc);
    fireEvent.press(await screen.findByText('Обновить'));
    expect(await screen.findByTestId('my-group-name')).toHaveTextContent('ЭКб-21-1');
    // A group without students still shows its name, with no tiles under it.
    expect(screen.queryAllByTestId('user-tile')).toEqual([]);
  });
});

describe('StudentInfoPage', () => {
  it('shows the card: role line, grouped phone, the present networks in order, and the text about her', async () => {
    configure({
      // The contacts cover three cases at once: a name with a space, an empty name and an ordinary
      // one.
      getStudentInfo: async () =>
        cardOf({
          contacts: contactsOf({ additionalPhone: '+79123456789', tgLink: 'm van', vkLink: '', okLink: 'ivanova' }),
          description: 'Люблю математику',
        }),
    });
    renderPage(<StudentInfoPage id="1024" />, (await signInState(userOf({ student: true }))).bloc);
    expect(await screen.findByTestId('student-info-name')).toHaveTextContent('Иванова Мария');
    expect(screen.getByTestId('student-info-role')).toHaveTextContent('Студент, ЭКб-21-1');
    expect(screen.getByTestId('profile-phone')).toHaveTextContent('+7 (912) 345-67-89');
    expect(screen.getByText('Социальные сети')).toBeOnTheScreen();
    // An empty name counts as absent, just like null.
    expect(screen.queryByTestId('social-vk')).toBeNull();
    expect(screen.getByTestId('social-tg')).toHaveTextContent('@m van');
    expect(screen.getByTestId('social-ok')).toHaveTextContent('@ivanova');
    expect(screen.getByTestId('profile-description')).toHaveTextContent('Люблю математику');

    fireEvent.press(screen.getByTestId('social-tg'));
    // Lets the promises started by the tap settle before the spy is checked.
    await act(async () => {});
    expect(openURL).toHaveBeenCalledWith('https://t.me/m%20van');
  });

  // Null and empty names must lead to the same result: the section heading goes too, not only the
  // rows.
  it.each([
    ['all names absent', contactsOf({})],
    ['all names empty', contactsOf({ tgLink: '', vkLink: '', okLink: '' })],
  ])('with %s shows no social section, and an absent phone and text show nothing', async (_what, contacts) => {
    configure({ getStudentInfo: async () => cardOf({ contacts }) });
    renderPage(<StudentInfoPage id="1024" />, (await signInState(userOf({ student: true }))).bloc);
    // Waiting for the email proves the card has loaded; without it the absence checks below would
    // pass on a page still loading.
    expect(await screen.findByTestId('profile-email')).toHaveTextContent('m@qev.example');
    expect(screen.queryByText('Социальные сети')).toBeNull();
    expect(screen.queryByTestId('profile-phone')).toBeNull();
    expect(screen.queryByText('О себе')).toBeNull();
    // One divider remains when phone, networks and text are all missing; the teacher preview
    // further down expects two.
    expect(screen.getAllByTestId('profile-divider')).toHaveLength(1);
  });
});

describe('ProfilePreviewPage', () => {
  // Shared by both previews: the student test expects it to stay hidden, the teacher test expects
  // it to be shown.
  const teacherData = TeacherData({
    divisions: [TeacherDivision({ name: 'Кафедра экономики', category: 'ППС' })],
    position: 'Доцент',
    status: 'Работает',
    experience: '12 лет',
  });

  it('shows a student as a fellow student sees her, without the teacher block', async () => {
    // The student is given teacher data on purpose, so the missing block shows that the role
    // decides and not the presence of the data.
    const user = userOf({ student: true }).copyWith({
      teacherData,
      contacts: contactsOf({ additionalPhone: '+38005551234', vkLink: 'maria', tgLink: '' }),
      userDescription: '',
      userAvatar: UserAvatar({ data: '/tmp/picked.jpg', fromNetwork: false }),
    });
    // The page gets its user as a prop, so no repository method is supplied and the queries need
    // not wait.
    configure({});
    renderPage(<ProfilePreviewPage userData={user} />, (await signInState(user)).bloc);
    expect(screen.getByText('Предпросмотр профиля')).toBeOnTheScreen();
    // A picture that is not from the network is shown straight from its path on the device.
    expect(screen.getByTestId('preview-avatar-local').props.source).toEqual({ uri: '/tmp/picked.jpg' });
    expect(screen.getByTestId('preview-role')).toHaveTextContent('Студент, ЭКб-21-1');
    expect(screen.queryByTestId('teacher-data-block')).toBeNull();
    expect(screen.getByTestId('profile-phone')).toHaveTextContent('+3 (800) 555-12-34');
    expect(screen.getByTestId('social-vk')).toHaveTextContent('@maria');
    expect(screen.queryByTestId('social-tg')).toBeNull();
    // The heading appears although the description is an empty string, whereas the student card
    // above, with a null description, shows none.
    expect(screen.getByText('О себе')).toBeOnTheScreen();
  });

  it('shows a teacher with the work block, an empty role line and the default picture', async () => {
    const user = userOf({ student: false }).copyWith({ teacherData });
    configure({});
    renderPage(<ProfilePreviewPage userData={user} />, (await signInState(user)).bloc);
    expect(screen.getByTestId('preview-role')).toHaveTextContent('');
    // Searches inside the labelled picture for the default asset, and lets elements hidden from
    // screen readers match.
    expect(
      within(screen.getByRole('image', { name: 'Фото профиля' })).getByTestId(
        'asset:assets/images/profile/user_default_photo.svg',
        { includeHiddenElements: true },
      ),
    ).toBeOnTheScreen();
    const block = screen.getByTestId('teacher-data-block');
    expect(within(block).getByText('Кафедра экономики')).toBeOnTheScreen();
    expect(within(block).getByText('12 лет')).toBeOnTheScreen();
    expect(screen.getAllByTestId('profile-divider')).toHaveLength(2);
  });
});

describe('TeacherWorkloadPage', () => {
  // Holds the first semester only, with two groups; the second test relies on there being nothing
  // for the second semester.
  const workload = [
    TeacherWorkload({
      semester: '1',
      groups: [TeacherWorkloadGroup({ name: 'ЭКб-21-1' }), TeacherWorkloadGroup({ name: 'МНб-22-2' })],
    }),
  ];

  it('loads the first group, shows "-" for missing values, and loads the group picked', async () => {
    // Records the arguments of each request, so the test can check what was asked for and how
    // often.
    const asked: [string | null, number][] = [];
    configure({
      getTeacherWorkload: async () => workload,
      getTeacherDisciplineWorkload: async (group, semester) => {
        asked.push([group, semester]);
        return group === 'ЭКб-21-1'
          ? [DisciplineWorkload({ name: 'Право', groupName: 'ЭКб-21-1', lessonType: null, hours: null })]
          : [];
      },
    });
    renderPage(<TeacherWorkloadPage />, (await signInState(userOf({ student: false }))).bloc);
    expect(await screen.findByTestId('teacher-workload-tile')).toBeOnTheScreen();
    // With workload present the heading takes the semester as replied, '1'; the half-year without
    // workload reads '2 семестр' instead.
    expect(screen.getByTestId('teacher-workload-heading')).toHaveTextContent('1 2026/2027');
    // The lesson type and the hours are both null, hence two dashes.
    expect(screen.getAllByText('-')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('teacher-workload-group'));
    // Items count from zero, so this picks the second group, whose reply is empty.
    fireEvent.press(screen.getByTestId('teacher-workload-group-item-1'));
    expect(await screen.findByText('Нагрузки пока нет')).toBeOnTheScreen();
    // Anchored at the start only, as the field may hold more than the group's name.
    expect(screen.getByTestId('teacher-workload-group')).toHaveTextContent(/^МНб-22-2/);
    // One request for the group chosen at the start and one for the group picked, with no repeats.
    // The semester is the number 1 here, though the workload holds it as the string '1'.
    expect(asked).toEqual([
      ['ЭКб-21-1', 1],
      ['МНб-22-2', 1],
    ]);
  });

  it('shows the half-year without workload under its heading', async () => {
    // Month 3 is April, so the day falls in the second half of the same study year, 2026/2027, for
    // which the workload has no entry.
    configure({ getTeacherWorkload: async () => workload }, new Date(2027, 3, 1));
    renderPage(<TeacherWorkloadPage />, (await signInState(userOf({ student: false }))).bloc);
    expect(await screen.findByText('Нагрузки пока нет')).toBeOnTheScreen();
    expect(screen.getByTestId('teacher-workload-heading')).toHaveTextContent('2 семестр 2026/2027');
  });
});
