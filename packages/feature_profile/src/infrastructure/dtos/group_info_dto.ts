/*
 * Reads a group reply and converts it to the domain's GroupInfo. The members are delegated to
 * UserShortDto in each direction, and their order is kept.
 */
import { type ImageConversion, type JsonMap, JsonReader } from '@qev/common_logic';
import { type ValueOf, valueClass } from '@qev/foundation';
import { GroupInfo } from '../../domain/models/group_info';
import { UserShortDto } from './user_short_dto';

interface GroupInfoDtoFields {
  name: string;
  students: readonly UserShortDto[];
}

const GroupInfoDtoValue = valueClass<GroupInfoDtoFields>('GroupInfoDto', ['name', 'students']);
export type GroupInfoDto = ValueOf<GroupInfoDtoFields>;

/** The reply of "/profile/getGroupInfo". */
export const GroupInfoDto = Object.assign(GroupInfoDtoValue, {
  fromJson(json: unknown): GroupInfoDto {
    const r = JsonReader.of('GroupInfoDto', json);
    // Both keys are required; an empty list passes, but one unreadable member makes the whole
    // reply fail.
    return GroupInfoDtoValue({ name: r.string('name'), students: r.list('students', UserShortDto.fromJson) });
  },
  toJson: (dto: GroupInfoDto): JsonMap => ({ name: dto.name, students: dto.students.map(UserShortDto.toJson) }),
  // The conversion is handed on to each member, whose picture address depends on it; a missing
  // picture becomes "".
  toDomain: (dto: GroupInfoDto, conversion: ImageConversion): GroupInfo =>
    GroupInfo({
      name: dto.name,
      students: dto.students.map((student) => UserShortDto.toUserShort(student, conversion)),
    }),
});
