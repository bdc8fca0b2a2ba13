import { token } from '@qev/foundation';
import type { AvatarImagePicker } from '@qev/platform';

/** The device's gallery and cropper for the profile picture; a double in tests. */
export const AvatarImagePickerToken = token<AvatarImagePicker>('AvatarImagePicker');
