/*
 * Drives the profile client and the repository over real HTTP against a local dev server, and
 * checks both the requests that arrived and the values that came back. One server and one
 * temporary folder serve all the tests; the server is reset before each, the folder is not. A test
 * signs in first, which also empties the request log, so that what the log then holds comes from
 * the call under test. The first group looks at single calls of the client, the second at the
 * chain of requests behind saving a user.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { UserAvatar, type UserData } from '@qev/common_logic';
import { type DevServerHandle, type RequestLog, signInAppToken, startDevServer } from '@qev/dev_server';
import { LocalFileException } from '@qev/platform';
import { ForbiddenException, InternalServerErrorException, UnauthorizedException } from '@qev/remote_data_sources';
import { profileRest } from '../../__tests__/support/profile_rest';
import { SaveUserDataBody } from '../bodies/save_user_data_body';

let server: DevServerHandle;
let folder: string;
// Files written to the folder stay until the end, so each test uses its own file name; "gone.png"
// must never be written, as one test needs it to be missing.
beforeAll(async () => {
  server = await startDevServer();
  folder = await mkdtemp(join(tmpdir(), 'profile-'));
});
afterAll(async () => {
  await server.close();
  await rm(folder, { recursive: true, force: true });
});
// Tests replace routes, add faults and save changed users without undoing any of it; they rely on
// this reset for a fresh start.
beforeEach(() => server.reset());

async function signedIn(user: 'student' | 'teacher') {
  const token = await signInAppToken(server.url, user);
  // Drops whatever signing in left in the log, as onlyRequest would otherwise fail on it.
  server.clearRequests();
  return { token, ...profileRest(server, token) };
}

/**
 * Fails on no request as well as on more than one; comparing the surplus with an empty list makes
 * the failure print the unexpected requests.
 */
function onlyRequest(): RequestLog {
  const [request, ...others] = server.requests();
  expect(others).toEqual([]);
  if (request === undefined) throw new Error('no request reached the stand-in');
  return request;
}

/** The form pairs of a body, decoded, in their order; a bare key has the value null. */
function formPairs(body: string): [string, string | null][] {
  // For example "a=1&b=&b2" gives ["a", "1"], ["b", ""] and ["b2", null]. An empty body still
  // gives one pair, with an empty key and null.
  return body.split('&').map((pair) => {
    const [key = '', value] = pair.split('=');
    // The plus signs become blanks before the percent codes are decoded, so an encoded plus
    // survives: "%2B7+9" reads as "+7 9". The other order would turn it into a blank too.
    const decode = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));
    // A key with "=" and nothing after it has an empty text, a key without "=" has undefined; only
    // the latter stands for null.
    return [decode(key), value === undefined ? null : decode(value)];
  });
}

describe('the profile client on the wire', () => {
  // The queries are compared as texts, so the semester passed as the number 1 is expected as "1".
  // In the last row the null group must leave no key behind, not an empty one.
  it.each([
    ['getProfileUser', 'student', 'GET', '/sapi/auth/getUser', {}],
    ['getGroupInfo', 'student', 'GET', '/sapi/profile/getGroupInfo', {}],
    ['getStudentInfo', 'student', 'GET', '/sapi/auth/getStudentInfo', { id: '1025' }],
    ['getTeacherWorkload', 'teacher', 'GET', '/sapi/profile/getTeacherWorkload', {}],
    [
      'getTeacherDisciplineWorkload',
      'teacher',
      'GET',
      '/sapi/profile/getTeacherDisciplineWorkload',
      { group: 'ЭКб-21-1', semester: '1' },
    ],
    [
      'getTeacherDisciplineWorkload without a group',
      'teacher',
      'GET',
      '/sapi/profile/getTeacherDisciplineWorkload',
      { semester: '2' },
    ],
  ] as const)('%s asks %s with the app token and nothing else', async (name, user, method, path, query) => {
    const { token, api } = await signedIn(user);
    // The keys must match the names in the table above. A row without an entry here would call
    // nothing, and onlyRequest would then fail the test.
    const calls: Record<string, () => Promise<unknown>> = {
      getProfileUser: () => api.getProfileUser(),
      getGroupInfo: () => api.getGroupInfo(),
      getStudentInfo: () => api.getStudentInfo('1025'),
      getTeacherWorkload: () => api.getTeacherWorkload(),
      getTeacherDisciplineWorkload: () => api.getTeacherDisciplineWorkload('ЭКб-21-1', 1),
      'getTeacherDisciplineWorkload without a group': () => api.getTeacherDisciplineWorkload(null, 2),
    };
    await calls[name]?.();
    const request = onlyRequest();
    expect([request.method, request.path, request.query]).toEqual([method, path, query]);
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    expect(request.body).toBe('');
  });

  it('saves the five fields as a form, in order, each present, blanks as "+"', async () => {
    const { api } = await signedIn('student');
    // The values hold characters that have a meaning of their own in a form: a plus, a blank and
    // an ampersand. Unescaped, the ampersand would split the description into two pairs.
    const body = SaveUserDataBody({
      additionalPhone: '+79001234567',
      okLink: '',
      vkLink: 'new vk',
      tgLink: 'mivanova',
      userDescription: 'Люблю & ценю',
    });
    const saved = await api.saveUserData(body);
    const request = onlyRequest();
    expect([request.method, request.path]).toEqual(['POST', '/sapi/auth/saveUserData']);
    expect(request.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    // Checked on the raw body, because formPairs reads "+" and "%20" alike as a blank and could
    // not tell them apart.
    expect(request.body).toContain('vkLink=new+vk');
    expect(formPairs(request.body)).toEqual([
      ['additionalPhone', '+79001234567'],
      ['okLink', ''],
      ['vkLink', 'new vk'],
      ['tgLink', 'mivanova'],
      ['userDescription', 'Люблю & ценю'],
    ]);
    // The reply is decoded as well, so this shows that the server took the value over.
    expect(saved.userContacts.vkLink).toBe('new vk');
  });

  it('uploads the tag before the file, named by the last segment of its path, as octet-stream', async () => {
    const { api } = await signedIn('student');
    const path = join(folder, 'my photo.png');
    await writeFile(path, 'picture-bytes');
    const image = await api.uploadImage(path, 'user');
    const request = onlyRequest();
    expect([request.method, request.path]).toEqual(['POST', '/sapi/file-upload/single']);
    // The boundary is made up by the sender, so it has to be read from the header before the body
    // can be taken apart.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(request.headers['content-type'] ?? '')?.[1];
    expect(boundary).toBeDefined();
    // Splitting also yields the empty text before the first boundary and the closing dashes after
    // the last; the slice drops both and leaves the two parts.
    const parts = request.body.split(`--${boundary}`).slice(1, -1);
    expect(parts).toHaveLength(2);
    // The tag has to be the first part, since the server reads the form in order; the trailing
    // anchor also makes sure that the part holds nothing more.
    expect(parts[0]).toMatch(/Content-Disposition: form-data; name="tag"\r\n\r\nuser\r\n$/);
    expect(parts[1]).toContain('Content-Disposition: form-data; name="file"; filename="my photo.png"');
    expect(parts[1]).toContain('Content-Type: application/octet-stream');
    expect(parts[1]).toContain('\r\n\r\npicture-bytes\r\n');
    // The size is that of the written content: "picture-bytes" is 13 bytes long.
    expect(image).toMatchObject({ name: 'my photo.png', tag: 'user', size: 13, ext: 'png' });
  });

  it('fails with the file system exception before sending anything when the picture cannot be read', async () => {
    const { api } = await signedIn('student');
    // uploadImage waits for the file to be appended to the form before it makes the call, so a
    // read failure ends it with the log still empty.
    await expect(api.uploadImage(join(folder, 'gone.png'), 'user')).rejects.toBeInstanceOf(LocalFileException);
    expect(server.requests()).toEqual([]);
  });

  it('patches the user by the id as one path segment, with bracketed keys and bare keys for nulls', async () => {
    const { api } = await signedIn('student');
    // Not the signed-in user's id, so the stand-in refuses it; the request is what is looked at.
    await expect(api.patchImage('a/b c', { image: { id: 'f1', tag: null, size: 12 } })).rejects.toBeInstanceOf(
      ForbiddenException,
    );
    const request = onlyRequest();
    // The slash in the id arrives as "%2F" and the blank as "%20"; a bare slash would split the id
    // into two path segments and address something else.
    expect([request.method, request.path]).toEqual(['PATCH', '/sapi/auth/a%2Fb%20c']);
    // "%5B" and "%5D" are the encoded square brackets. The null tag appears as its key without
    // "=", which keeps it apart from an empty text.
    expect(request.body).toBe('image%5Bid%5D=f1&image%5Btag%5D&image%5Bsize%5D=12');
  });

  it('refuses a client without the app token', async () => {
    const { api } = profileRest(server, null);
    await expect(api.getProfileUser()).rejects.toBeInstanceOf(UnauthorizedException);
  });

  it.each([
    ['no body', { status: 200, text: '' }],
    ['an object for the list', { status: 200, json: { semester: '1', groups: [] } }],
    ['an element that is not an object', { status: 200, json: ['1'] }],
  ] as const)('a workload reply with %s is a program error', async (_name, reply) => {
    server.route('GET', '/sapi/profile/getTeacherWorkload', () => reply);
    const { api } = await signedIn('teacher');
    // An object fails the array check in decodeJsonList; ["1"] passes that check and fails only
    // when its element is decoded.
    await expect(api.getTeacherWorkload()).rejects.toBeInstanceOf(TypeError);
  });
});

describe('saving the profile', () => {
  // A local path with fromNetwork false stands for a newly picked picture, an empty text with
  // false for no picture, and an address with true for one the server already has.
  const withAvatar = (user: UserData, data: string, fromNetwork: boolean) =>
    user.copyWith({ userAvatar: UserAvatar({ data, fromNetwork }) });

  it('with the avatar from the server, or none, sends the fields alone, "" for what the user has not got', async () => {
    const { repository } = await signedIn('teacher');
    const teacher = await repository.getUserData();
    server.clearRequests();
    for (const avatar of [withAvatar(teacher, teacher.userAvatar.data, true), withAvatar(teacher, '', false)]) {
      // Needed in each round, as onlyRequest would otherwise count the request of the round
      // before.
      server.clearRequests();
      await repository.saveUserData(avatar);
      const request = onlyRequest();
      expect(request.path).toBe('/sapi/auth/saveUserData');
      // The Telegram name is the one editable field this teacher has; the other four are null or
      // empty in the user and must still be sent.
      expect(formPairs(request.body)).toEqual([
        ['additionalPhone', ''],
        ['okLink', ''],
        ['vkLink', ''],
        ['tgLink', 'asmirnov'],
        ['userDescription', ''],
      ]);
    }
  });

  it('without a Telegram link saves it as an empty text', async () => {
    const { repository } = await signedIn('teacher');
    const teacher = await repository.getUserData();
    server.clearRequests();
    // The teacher starts with a Telegram name, so it has to be set to null here to reach this
    // case.
    await repository.saveUserData(teacher.copyWith({ contacts: teacher.contacts.copyWith({ tgLink: null }) }));
    expect(formPairs(onlyRequest().body)).toContainEqual(['tgLink', '']);
  });

  it('with a new picture uploads it, attaches its record to the user, saves, and a reload shows it', async () => {
    const { repository, baseUrl } = await signedIn('student');
    const student = await repository.getUserData();
    const path = join(folder, 'new.png');
    await writeFile(path, 'png');
    server.clearRequests();
    const saved = await repository.saveUserData(
      withAvatar(student, path, false).copyWith({ userDescription: 'Новое описание' }),
    );
    const requests = server.requests();
    // The order matters: the attachment sends the record that the upload returned, and the save
    // comes last, so its reply already carries the new picture.
    expect(requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST /sapi/file-upload/single',
      `PATCH /sapi/auth/${student.id}`,
      'POST /sapi/auth/saveUserData',
    ]);
    expect(requests[0]?.body).toMatch(/Content-Disposition: form-data; name="tag"\r\n\r\nuser\r\n/);
    const attached = formPairs(requests[1]?.body ?? '').map(([key]) => key);
    // The whole file record goes back under "image", in the order of ImageDataDto.toJson, and null
    // fields keep their keys.
    expect(attached).toEqual(
      ['id', 'name', 'type', 'tag', 'url', 'ext', 'size', 'alt', 'created_at', 'updated_at', 'deleted_at'].map(
        (key) => `image[${key}]`,
      ),
    );
    expect(formPairs(requests[1]?.body ?? '')).toContainEqual(['image[alt]', null]);
    // The local path has given way to the server's address, and fromNetwork is now true, so saving
    // this user again would not upload the picture a second time.
    expect(saved.userAvatar).toEqual(
      UserAvatar({ data: `${baseUrl}/file-upload/upload-1-new.png`, fromNetwork: true }),
    );
    const reloaded = await repository.getUserData();
    expect(reloaded).toEqual(saved);
    expect(reloaded.userDescription).toBe('Новое описание');
    // Fetched without the app token, so the address must work by itself, as an image view would
    // use it.
    const picture = await fetch(saved.userAvatar.data);
    expect(await picture.text()).toBe('png');
  });

  // The number counts the requests up to and including the failed one: 1 for the upload alone, 2
  // for the upload and the attachment.
  it.each([
    ['the upload', '/sapi/file-upload/single', 1],
    ['the attachment', '/sapi/auth/', 2],
  ])('stops at a failed %s and sends nothing after it', async (_step, failing, sent) => {
    const { repository } = await signedIn('student');
    const student = await repository.getUserData();
    const path = join(folder, 'fails.png');
    await writeFile(path, 'png');
    // Added only after the user has been loaded, because the prefix "/sapi/auth/" also covers
    // "/sapi/auth/getUser". It is a prefix since the attachment's path ends in the user's id.
    server.faults.add({ kind: 'status', path: failing, prefix: true, status: 500 });
    server.clearRequests();
    await expect(repository.saveUserData(withAvatar(student, path, false))).rejects.toBeInstanceOf(
      InternalServerErrorException,
    );
    // The final save lies under "/sapi/auth/" too and would fail with the same exception, so only
    // this count shows that the chain stopped earlier.
    expect(server.requests()).toHaveLength(sent);
  });
});
