/*
 * Tests the bloc behind profile editing and the one behind the form for adding a social network
 * link. The editing tests script a fake repository with queues of answers, send events, wait for a
 * state with `stateWhere`, and then compare the recorded states and the data that reached the
 * repository. The link tests need no repository: they send events, let the queue run dry and look
 * at the final form state.
 */
import { UserAvatar, type UserData } from '@qev/common_logic';
import { AppException } from '@qev/foundation';
import { stateWhere, userOf } from '../../__tests__/support/profile_pages';
import { SocialNetworkType } from '../../domain/enums/social_network_type';
import type { IProfileRepository } from '../../domain/i_profile_repository';
import { AddSocialNetworksBloc } from '../add_social_networks_bloc/add_social_networks_bloc';
import { AddSocialNetworksEvent } from '../add_social_networks_bloc/add_social_networks_event';
import { AddSocialNetworksState } from '../add_social_networks_bloc/add_social_networks_state';
import { ProfileEditingBloc } from '../profile_editing_bloc/profile_editing_bloc';
import { ProfileEditingEvent } from '../profile_editing_bloc/profile_editing_event';
import { ProfileEditingState } from '../profile_editing_bloc/profile_editing_state';

/**
 * Shared by all the editing tests as the profile the server holds; edits are made with `copyWith`,
 * which gives a new user to compare with this one.
 */
const loaded = userOf({ student: true });

/** A repository whose saves answer in turn; `sent` keeps what each save was given. */
function repository(loads: (() => Promise<UserData>)[], saves: ((user: UserData) => Promise<UserData>)[] = []) {
  // Filled before the answer is taken from the queue, so a save that fails, or that no test
  // expected, is recorded as well.
  const sent: UserData[] = [];
  const fake: IProfileRepository = {
    // Each call uses up one scripted load. Once the queue is empty the call rejects, so a surplus
    // load shows as a failure instead of repeating the last answer.
    getUserData: () => loads.shift()?.() ?? Promise.reject(new Error('no load expected')),
    saveUserData: (user) => {
      sent.push(user);
      return saves.shift()?.(user) ?? Promise.reject(new Error('no save expected'));
    },
    getGroupInfo: () => Promise.reject(new Error('unused')),
    getStudentInfo: () => Promise.reject(new Error('unused')),
    getTeacherWorkload: () => Promise.reject(new Error('unused')),
    getTeacherDisciplineWorkload: () => Promise.reject(new Error('unused')),
  };
  return { fake, sent };
}

/**
 * Subscribe before sending the event under test: the list starts with the next emission and does
 * not hold the state the bloc is already in.
 */
function recordStates(bloc: ProfileEditingBloc) {
  const states: ProfileEditingState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return states;
}

/**
 * Brings a bloc to `editing` with `loaded` as its data. The only scripted load is used up here, so
 * `saves` is all that is left to answer a test.
 */
async function editingBloc(saves: ((user: UserData) => Promise<UserData>)[] = []) {
  const repo = repository([async () => loaded], saves);
  const bloc = new ProfileEditingBloc(repo.fake);
  bloc.add(ProfileEditingEvent.initialized());
  await stateWhere(bloc, (state) => state.type === 'editing');
  return { bloc, sent: repo.sent };
}

/**
 * A zero timer fires after the pending promise callbacks, so events already added and replies
 * already resolved have been handled by then. It suits checks that something did not happen, where
 * there is no state to wait for.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ProfileEditingBloc', () => {
  it('loads the profile into editing; a failed load has no data, and its retry starts again from loading', async () => {
    // The first load fails and the second succeeds, so one queue serves both the start and the
    // retry.
    const repo = repository([() => Promise.reject(new AppException('offline')), async () => loaded]);
    const bloc = new ProfileEditingBloc(repo.fake);
    const states = recordStates(bloc);
    bloc.add(ProfileEditingEvent.initialized());
    await stateWhere(bloc, (state) => state.type === 'failed');
    bloc.add(ProfileEditingEvent.initialized());
    await stateWhere(bloc, (state) => state.type === 'editing');
    expect(states.map((state) => state.type)).toEqual(['loading', 'failed', 'loading', 'editing']);
    // `savingError` is true even though it was a load that failed; it is the null `userData` that
    // sets this state apart from a failed save, which keeps the edits.
    expect(states[1]).toMatchObject({ userData: null, savingError: true });
    expect(states[3]).toEqual(ProfileEditingState.editing({ userData: loaded, failure: false, saved: false }));
  });

  it('ends a load whose reply does not decode in failed too, so the page can retry', async () => {
    // A `TypeError` stands for a reply of the wrong shape. It is no `AppException`, yet it must
    // also end in `failed`, or the page would stay on loading.
    const bloc = new ProfileEditingBloc(repository([() => Promise.reject(new TypeError('UserDataDto.id'))]).fake);
    bloc.add(ProfileEditingEvent.initialized());
    const failed = await stateWhere(bloc, (state) => state.type === 'failed');
    expect(failed).toMatchObject({ userData: null, failure: expect.any(TypeError) });
  });

  // Each row pairs an event with a reader for the one field it may change. The expected value is
  // looked up by the event's type, so a new row needs an entry in `expected` too.
  it.each<[string, ProfileEditingEvent, (user: UserData) => unknown]>([
    ['the avatar', ProfileEditingEvent.avatarChange({ data: '/tmp/cropped.jpg' }), (u) => u.userAvatar],
    ['the phone', ProfileEditingEvent.additionalPhoneChanged({ value: '+7 (912)' }), (u) => u.contacts.additionalPhone],
    [
      'a link added',
      ProfileEditingEvent.socialNetworkAdd({ networkType: SocialNetworkType.tg, data: 'mi' }),
      (u) => u.contacts.tgLink,
    ],
    [
      'a link removed',
      ProfileEditingEvent.socialNetworkDelete({ networkType: SocialNetworkType.vk }),
      (u) => u.contacts.vkLink,
    ],
    ['the description', ProfileEditingEvent.userDescriptionChange({ value: 'Новое' }), (u) => u.userDescription],
  ])('changes %s alone in editing', async (_what, event, read) => {
    const { bloc } = await editingBloc();
    const before = bloc.state;
    bloc.add(event);
    await settled();
    const after = bloc.state;
    // Fails the test with the state's text, and narrows both states so that `userData` can be read
    // below.
    if (after.type !== 'editing' || before.type !== 'editing') throw new Error(String(after));
    const expected: Record<string, unknown> = {
      avatarChange: UserAvatar({ data: '/tmp/cropped.jpg', fromNetwork: false }),
      additionalPhoneChanged: '+7 (912)',
      socialNetworkAdd: 'mi',
      socialNetworkDelete: null,
      userDescriptionChange: 'Новое',
    };
    expect(read(after.userData)).toEqual(expected[event.type]);
    // Everything else is carried over.
    expect(
      after.userData.copyWith({
        userAvatar: before.userData.userAvatar,
        contacts: before.userData.contacts,
        userDescription: before.userData.userDescription,
      }),
    ).toEqual(before.userData);
    // An edit leaves the profile unsaved again, so the flag must not claim otherwise.
    expect(after.saved).toBe(false);
  });

  // Punctuation is dropped and a plus is put in front of the digits: "+7 (912) 345-67-89" holds
  // eleven digits and is sent as "+79123456789". A leading 8 is kept as it is, and an empty text
  // is sent as null, which is how a phone is removed.
  it.each([
    ['ten digits behind "+7"', '+7 (912) 345-67-89', '+79123456789'],
    ['any eleven digits', '8 912 345 67 89', '+89123456789'],
    ['no phone at all', '', null],
  ])('saves a phone of %s in its sent form', async (_case, phone, sentPhone) => {
    const { bloc, sent } = await editingBloc([async (user) => user]);
    const edited = loaded.copyWith({ contacts: loaded.contacts.copyWith({ additionalPhone: phone }) });
    bloc.add(ProfileEditingEvent.save({ userData: edited }));
    await stateWhere(bloc, (state) => state.type === 'editing' && state.saved);
    expect(sent[0]?.contacts.additionalPhone).toBe(sentPhone);
  });

  // The rule is eleven digits, the country's 7 included: "+7 (912) 345-67-8" has ten and "+7 (912)
  // 345-67-890" has twelve, so both are refused. A bare "+7" is refused as well, unlike the empty
  // text, which means no phone.
  it.each([
    ['"+7" alone (an emptied field)', '+7'],
    ['nine digits behind "+7"', '+7 (912) 345-67-8'],
    ['twelve digits', '+7 (912) 345-67-890'],
    ['letters', '+7abc'],
  ])('refuses %s without sending anything, keeping the edits', async (_case, phone) => {
    const { bloc, sent } = await editingBloc();
    const states = recordStates(bloc);
    const edited = loaded.copyWith({ contacts: loaded.contacts.copyWith({ additionalPhone: phone }) });
    bloc.add(ProfileEditingEvent.save({ userData: edited }));
    await stateWhere(bloc, (state) => state.type === 'editing' && state.failure);
    // Even a refused phone passes through `saving`. The bloc then returns to `editing` with
    // `failure` set and the user's own text, not a normalised one, so the input can be corrected.
    expect(states).toEqual([
      ProfileEditingState.saving({ userData: edited }),
      ProfileEditingState.editing({ userData: edited, failure: true, saved: false }),
    ]);
    // `sent` records every call, so an empty list proves that the check comes before the
    // repository.
    expect(sent).toEqual([]);
  });

  it("saves twice in a row, each through saving to a saved editing state with the server's copy", async () => {
    // Differs from the data being saved, so the final state can only hold it if the bloc takes
    // over the server's reply.
    const fromServer = loaded.copyWith({ userDescription: 'с сервера' });
    const { bloc } = await editingBloc([async () => fromServer, async () => fromServer]);
    const states = recordStates(bloc);
    for (let round = 0; round < 2; round++) {
      bloc.add(ProfileEditingEvent.save({ userData: loaded }));
      // The first round ends in a saved editing state, which would satisfy the second wait at
      // once. The length tells them apart: each round adds two states, so the waits end at 2 and
      // at 4.
      await stateWhere(bloc, (state) => state.type === 'editing' && state.saved && states.length === 2 * (round + 1));
    }
    expect(states.map((state) => state.type)).toEqual(['saving', 'editing', 'saving', 'editing']);
    expect(states[3]).toEqual(ProfileEditingState.editing({ userData: fromServer, failure: false, saved: true }));
  });

  it('keeps the edits through a failed save, and the retry sends the same data again', async () => {
    const edited = loaded.copyWith({ userDescription: 'не потерять' });
    // The first save fails and the second echoes what it was given, so `sent` ends up with both
    // attempts.
    const { bloc, sent } = await editingBloc([() => Promise.reject(new AppException('down')), async (user) => user]);
    bloc.add(ProfileEditingEvent.save({ userData: edited }));
    const failed = await stateWhere(bloc, (state) => state.type === 'failed');
    // The failed state carries the edited user, and the retry takes its data from there; without
    // it the typed text would be lost.
    expect(failed).toMatchObject({ userData: edited, savingError: true });
    bloc.add(ProfileEditingEvent.save({ userData: edited }));
    await stateWhere(bloc, (state) => state.type === 'editing' && state.saved);
    expect(sent.map((user) => user.userDescription)).toEqual(['не потерять', 'не потерять']);
  });

  it('drops edits while saving or failed', async () => {
    // Replaced by the promise's own `resolve` once the bloc calls the repository. Until then a
    // call to `finish` would do nothing, so the tests let the save start first.
    let finish: (user: UserData) => void = () => undefined;
    const { bloc } = await editingBloc([() => new Promise((resolve) => (finish = resolve))]);
    bloc.add(ProfileEditingEvent.save({ userData: loaded }));
    bloc.add(ProfileEditingEvent.userDescriptionChange({ value: 'во время сохранения' }));
    await settled();
    // The whole state is compared, so the description typed during the save must not have reached
    // the user data.
    expect(bloc.state).toEqual(ProfileEditingState.saving({ userData: loaded }));
    // Ends the pending save, so the test does not leave a bloc waiting behind it.
    finish(loaded);
    await stateWhere(bloc, (state) => state.type === 'editing');
  });

  it('tells of a save that ends after it closed, and emits nothing more', async () => {
    let finish: (user: UserData) => void = () => undefined;
    const { bloc } = await editingBloc([() => new Promise((resolve) => (finish = resolve))]);
    const heard: UserData[] = [];
    // `whenSaved` is separate from the state stream, and that is what lets news of a save outlive
    // the bloc's closing.
    bloc.whenSaved((user) => heard.push(user));
    const states = recordStates(bloc);
    bloc.add(ProfileEditingEvent.save({ userData: loaded }));
    // Lets the save reach the repository before the close; otherwise there would be no request in
    // flight to finish.
    await settled();
    await bloc.close();
    finish(loaded);
    await settled();
    // The server has stored the data by now, so listeners must hear of it even though the page is
    // gone; the state list stays at `saving`.
    expect(heard).toEqual([loaded]);
    expect(states.map((state) => state.type)).toEqual(['saving']);
  });
  it('tells a listener that left nothing of the saves after', async () => {
    const { bloc } = await editingBloc([async (user) => user, async (user) => user]);
    const stayed: UserData[] = [];
    const left: UserData[] = [];
    bloc.whenSaved((user) => stayed.push(user));
    // `whenSaved` returns the function that ends this one subscription; the other listener must go
    // on hearing.
    const leave = bloc.whenSaved((user) => left.push(user));
    bloc.add(ProfileEditingEvent.save({ userData: loaded }));
    await stateWhere(bloc, (state) => state.type === 'editing' && state.saved);
    leave();
    const edited = loaded.copyWith({ userDescription: 'второе' });
    bloc.add(ProfileEditingEvent.save({ userData: edited }));
    // The state is already saved from the first round, so the wait looks for the edited user
    // instead of the `saved` flag.
    await stateWhere(bloc, (state) => state.type === 'editing' && state.userData.equals(edited));
    expect(stayed).toEqual([loaded, edited]);
    expect(left).toEqual([loaded]);
  });
});

describe('AddSocialNetworksBloc', () => {
  // The given name affects only `success`. The form's `data` starts empty in both cases, since it
  // holds what is typed and not the name that was there before.
  it.each([
    ['with a name', 'mivanova', true],
    ['without a name', null, false],
  ])('starts %s with an empty result, confirmable only when a name was given', async (_case, data, success) => {
    const bloc = new AddSocialNetworksBloc();
    bloc.add(AddSocialNetworksEvent.initialized({ networkType: SocialNetworkType.tg, data }));
    await settled();
    expect(bloc.state).toEqual(
      AddSocialNetworksState.form({
        success,
        networkType: SocialNetworkType.tg,
        data: '',
        showValidationErrors: false,
      }),
    );
  });

  // Latin letters, digits and the underscore pass. Each text in the mapped list has at least one
  // other character, such as a dot, a space or a Cyrillic letter, and is refused with an error.
  // The empty text is the middle case: it cannot be confirmed but shows no error.
  it.each<[string, boolean, boolean]>([
    ['Maria_2024', true, false],
    ['', false, false],
    ...['m.ivanova', 'm-i', 'a/b', 'a:b', 'a b', '@mi', 'мария', 'https://t.me/mi'].map(
      (text): [string, boolean, boolean] => [text, false, true],
    ),
  ])('takes "%s": confirmable %s, error %s', async (text, success, showValidationErrors) => {
    const bloc = new AddSocialNetworksBloc();
    // Arrives before `initialized`, when there is no form to take it; the two events after it must
    // still lead to a form holding `text`.
    bloc.add(AddSocialNetworksEvent.socialNetworkChanged({ data: 'ignored before the form' }));
    bloc.add(AddSocialNetworksEvent.initialized({ networkType: SocialNetworkType.vk, data: null }));
    bloc.add(AddSocialNetworksEvent.socialNetworkChanged({ data: text }));
    await settled();
    expect(bloc.state).toEqual(
      AddSocialNetworksState.form({ success, networkType: SocialNetworkType.vk, data: text, showValidationErrors }),
    );
  });
});
