import { type DtoOf, dto, wire } from '@qev/common_logic';

/** The fields of the profile the user may edit; "" stands for one the user has not got. */
export const SaveUserDataBody = dto('SaveUserDataBody', {
  additionalPhone: wire.string('additionalPhone'),
  okLink: wire.string('okLink'),
  vkLink: wire.string('vkLink'),
  tgLink: wire.string('tgLink'),
  userDescription: wire.string('userDescription'),
});
export type SaveUserDataBody = DtoOf<typeof SaveUserDataBody>;
