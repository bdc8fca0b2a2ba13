import { type JsonMap, UserDataDto } from '@qev/common_logic';
import { token } from '@qev/foundation';
import type { UploadFileSource } from '@qev/platform';
import { ApiService, type HttpClient } from '@qev/remote_data_sources';
import { SaveUserDataBody } from '../bodies/save_user_data_body';
import { GroupInfoDto } from '../dtos/group_info_dto';
import { ImageDataDto } from '../dtos/image_data/image_data_dto';
import { decodeJsonList } from '../dtos/json_list';
import { StudentInfoDto } from '../dtos/student_info_dto';
import { DisciplineWorkloadDto } from '../dtos/teacher_workload/discipline_workload_dto';
import { TeacherWorkloadDto } from '../dtos/teacher_workload/teacher_workload_dto';

/** The REST service's profile of the signed-in user, the student's group and the teacher's workload. */
export class ProfileApiService extends ApiService {
  constructor(
    http: HttpClient,
    baseUrl: string,
    private readonly files: UploadFileSource,
  ) {
    super(http, baseUrl);
  }

  getProfileUser(): Promise<UserDataDto> {
    return this.call({ method: 'GET', path: '/auth/getUser' }, UserDataDto.fromJson);
  }

  saveUserData(body: SaveUserDataBody): Promise<UserDataDto> {
    return this.call(
      { method: 'POST', path: '/auth/saveUserData', body: SaveUserDataBody.toJson(body) },
      UserDataDto.fromJson,
    );
  }

  /** Sends the local file at `path` with its tag; the tag goes first, as the server reads the form in order. */
  async uploadImage(path: string, tag: string): Promise<ImageDataDto> {
    const form = new FormData();
    form.append('tag', tag);
    await this.files.appendFile(form, 'file', path, {
      fileName: path.split('/').at(-1) ?? '',
      contentType: 'application/octet-stream',
    });
    return this.call({ method: 'POST', path: '/file-upload/single', body: form }, ImageDataDto.fromJson);
  }

  /** Changes fields of the user `id`; the reply is not read. */
  patchImage(id: string, body: JsonMap): Promise<void> {
    // The id is one path segment whatever it holds.
    return this.send({ method: 'PATCH', path: `/auth/${encodeURIComponent(id)}`, body: { ...body } });
  }

  getGroupInfo(signal?: AbortSignal): Promise<GroupInfoDto> {
    return this.call({ method: 'GET', path: '/profile/getGroupInfo', signal }, GroupInfoDto.fromJson);
  }

  getStudentInfo(id: string, signal?: AbortSignal): Promise<StudentInfoDto> {
    return this.call({ method: 'GET', path: '/auth/getStudentInfo', query: { id }, signal }, StudentInfoDto.fromJson);
  }

  getTeacherWorkload(signal?: AbortSignal): Promise<readonly TeacherWorkloadDto[]> {
    return this.call({ method: 'GET', path: '/profile/getTeacherWorkload', signal }, (json) =>
      decodeJsonList('TeacherWorkloadDto', json, TeacherWorkloadDto.fromJson),
    );
  }

  /** Without a group the query holds the semester alone. */
  getTeacherDisciplineWorkload(
    group: string | null,
    semester: number,
    signal?: AbortSignal,
  ): Promise<readonly DisciplineWorkloadDto[]> {
    return this.call(
      { method: 'GET', path: '/profile/getTeacherDisciplineWorkload', query: { group, semester }, signal },
      (json) => decodeJsonList('DisciplineWorkloadDto', json, DisciplineWorkloadDto.fromJson),
    );
  }
}

export const ProfileApiServiceToken = token<ProfileApiService>('ProfileApiService');
