/*
 * Checks the repository, API service and DTO together over real HTTP against the development
 * server. Each test signs in as one kind of user, builds a repository with that user's token and
 * looks at the result or the error. One server serves the whole run and is reset before each test.
 */
import { type DevServerHandle, signInAppToken, startDevServer } from '@qev/dev_server';
import { createControllableConnectivity } from '@qev/platform';
import { createSharedHttpClient, ForbiddenException } from '@qev/remote_data_sources';
import { GradeBookSubject } from '../../domain/models/grade_book_subject';
import { RecordBookApiService } from '../api/record_book_api_service';
import { RecordBookRepository } from '../record_book_repository';

let server: DevServerHandle;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

async function repositoryAs(user: 'student' | 'teacher') {
  const token = await signInAppToken(server.url, user);
  // Drops the sign-in request, so the recorded list holds just what the repository sends.
  server.clearRequests();
  // The service's paths are appended to this, which gives "/sapi/gradebook/getGradeBookSubjects".
  const baseUrl = `${server.url}/sapi`;
  const http = createSharedHttpClient({
    baseUrl,
    readAppToken: async () => token,
    connectivity: createControllableConnectivity(),
    timeoutMs: 2000,
  });
  return new RecordBookRepository(new RecordBookApiService(http, baseUrl));
}

describe('RecordBookRepository over the REST service', () => {
  it('asks for the course and the semester and keeps the reply order', async () => {
    const repository = await repositoryAs('student');
    const subjects = await repository.getGradeBookSubjects(1, 1);
    expect(subjects).toEqual([
      GradeBookSubject({ name: 'Математический анализ', gradeType: 'Отлично', educationalHours: '144/4' }),
      GradeBookSubject({ name: 'История России', gradeType: 'Зачтено', educationalHours: '72/2' }),
    ]);
    // The numbers 1 and 1 travel in the query string, so the server sees them as texts.
    expect(server.requests().map((request) => [request.method, request.path, request.query])).toEqual([
      ['GET', '/sapi/gradebook/getGradeBookSubjects', { course: '1', semester: '1' }],
    ]);
    // A semester without subjects is an empty list, not an error.
    expect(await repository.getGradeBookSubjects(4, 2)).toEqual([]);
  });

  it('passes a refusal on as its network error', async () => {
    const repository = await repositoryAs('teacher');
    await expect(repository.getGradeBookSubjects(1, 1)).rejects.toBeInstanceOf(ForbiddenException);
  });

  // Overrides the stand-in's route for the rest of the file: keep these last.
  it.each([
    ['hours given as a number', [{ name: 'A', gradeType: 'B', educational_hours: 72 }]],
    ['an element that is not an object', ['A']],
    ['a reply that is not an array', { name: 'A' }],
    ['a JSON null', null],
  ])('refuses %s as a decoding error', async (_what, body) => {
    const repository = await repositoryAs('student');
    // Answers with status 200, so the refusal can come only from decoding the body. The first two
    // bodies fail inside an element, the last two before any element is read.
    server.route('GET', '/sapi/gradebook/getGradeBookSubjects', () => ({ status: 200, json: body }));
    await expect(repository.getGradeBookSubjects(1, 1)).rejects.toMatchObject({ name: 'JsonDecodeError' });
  });
});
