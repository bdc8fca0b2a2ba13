import type { JsonMap } from '@qev/common_logic';
import { type ValueOf, valueClass } from '@qev/foundation';

interface SaveUserDataBodyFields {
  additionalPhone: string;
  okLink: string;
  vkLink: string;
  tgLink: string;
  userDescription: string;
}

const SaveUserDataBodyValue = valueClass<SaveUserDataBodyFields>('SaveUserDataBody', [
  'additionalPhone',
  'okLink',
  'vkLink',
  'tgLink',
  'userDescription',
]);
export type SaveUserDataBody = ValueOf<SaveUserDataBodyFields>;

/** The fields of the profile the user may edit; "" stands for one the user has not got. */
export const SaveUserDataBody = Object.assign(SaveUserDataBodyValue, {
  toJson: (body: SaveUserDataBody): JsonMap => ({
    additionalPhone: body.additionalPhone,
    okLink: body.okLink,
    vkLink: body.vkLink,
    tgLink: body.tgLink,
    userDescription: body.userDescription,
  }),
});
