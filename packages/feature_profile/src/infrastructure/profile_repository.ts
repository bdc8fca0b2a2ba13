/*
 * Fetches and saves profile data through the API service and gives callers domain models only.
 * Each read awaits the reply and passes it to the matching DTO converter; conversions that involve
 * pictures also take the shared `images` rule. The class keeps no replies, so every call goes to
 * the API again, and failures of the service reach the caller unhandled.
 */
import { type ImageConversion, type UserData, UserDataDto } from '@qev/common_logic';
import type { IProfileRepository } from '../domain/i_profile_repository';
import type { GroupInfo } from '../domain/models/group_info';
import type { StudentInfo } from '../domain/models/student_info';
import type { DisciplineWorkload } from '../domain/models/teacher_workload/discipline_workload';
import type { TeacherWorkload } from '../domain/models/teacher_workload/teacher_workload';
import type { ProfileApiService } from './api/profile_api_service';
import { SaveUserDataBody } from './bodies/save_user_data_body';
import { GroupInfoDto } from './dtos/group_info_dto';
import { ImageDataDto } from './dtos/image_data/image_data_dto';
import { StudentInfoDto } from './dtos/student_info_dto';
import { DisciplineWorkloadDto } from './dtos/teacher_workload/discipline_workload_dto';
import { TeacherWorkloadDto } from './dtos/teacher_workload/teacher_workload_dto';

/** The tag the server files user pictures under. */
export const userImageTag = 'user';

export class ProfileRepository implements IProfileRepository {
  constructor(
    private readonly api: ProfileApiService,
    private readonly images: ImageConversion,
  ) {}

  async getUserData(): Promise<UserData> {
    return UserDataDto.toUserData(await this.api.getProfileUser(), this.images);
  }

  /** One step after another: a failed step sends nothing after it, and nothing already sent is undone. */
  async saveUserData(user: UserData): Promise<UserData> {
    const avatar = user.userAvatar;
    // Only a picture picked on the device is uploaded: '/tmp/picked.jpg' with `fromNetwork` false
    // goes up, while a network picture or an empty string skips both image requests.
    if (!avatar.fromNetwork && avatar.data !== '') {
      const image = await this.api.uploadImage(avatar.data, userImageTag);
      // Needs the upload's reply, so the two requests cannot run side by side.
      await this.api.patchImage(user.id, { image: ImageDataDto.toJson(image) });
    }
    // Only these five fields enter the body; an absent one goes as an empty string.
    const body = SaveUserDataBody({
      additionalPhone: user.contacts.additionalPhone ?? '',
      okLink: user.contacts.okLink ?? '',
      vkLink: user.contacts.vkLink ?? '',
      tgLink: user.contacts.tgLink ?? '',
      userDescription: user.userDescription ?? '',
    });
    // The result is built from the server's reply, not from the `user` passed in.
    return UserDataDto.toUserData(await this.api.saveUserData(body), this.images);
  }

  async getGroupInfo(signal?: AbortSignal): Promise<GroupInfo> {
    return GroupInfoDto.toDomain(await this.api.getGroupInfo(signal), this.images);
  }

  async getStudentInfo(id: string, signal?: AbortSignal): Promise<StudentInfo> {
    return StudentInfoDto.toDomain(await this.api.getStudentInfo(id, signal), this.images);
  }

  async getTeacherWorkload(signal?: AbortSignal): Promise<readonly TeacherWorkload[]> {
    return (await this.api.getTeacherWorkload(signal)).map(TeacherWorkloadDto.toDomain);
  }

  async getTeacherDisciplineWorkload(
    group: string | null,
    semester: number,
    signal?: AbortSignal,
  ): Promise<readonly DisciplineWorkload[]> {
    return (await this.api.getTeacherDisciplineWorkload(group, semester, signal)).map(DisciplineWorkloadDto.toDomain);
  }
}
