import { type DtoOf, dto, type ImageConversion, wire } from '@qev/common_logic';
import { GroupInfo } from '../../domain/models/group_info';
import { UserShortDto } from './user_short_dto';

const GroupInfoDtoClass = dto('GroupInfoDto', {
  name: wire.string('name'),
  students: wire.list('students', UserShortDto),
});
export type GroupInfoDto = DtoOf<typeof GroupInfoDtoClass>;

/** The reply of "/profile/getGroupInfo". */
export const GroupInfoDto = Object.assign(GroupInfoDtoClass, {
  toDomain: (dto: GroupInfoDto, conversion: ImageConversion): GroupInfo =>
    GroupInfo({
      name: dto.name,
      students: dto.students.map((student) => UserShortDto.toUserShort(student, conversion)),
    }),
});
