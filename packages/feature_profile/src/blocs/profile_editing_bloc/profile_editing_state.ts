import type { UserData } from '@qev/common_logic';
import { fields, type UnionOf, union } from '@qev/foundation';

export const ProfileEditingState = union('ProfileEditingState', {
  loading: fields(),
  /** `failure`: the last save refused the phone; `saved`: emitted right after a save that succeeded. */
  editing: fields<{ userData: UserData; failure: boolean; saved: boolean }>('userData', 'failure', 'saved'),
  /** `userData`: what was being saved, null after a failed load. */
  failed: fields<{ userData: UserData | null; failure: unknown; savingError: boolean }>(
    'userData',
    'failure',
    'savingError',
  ),
  saving: fields<{ userData: UserData }>('userData'),
});
export type ProfileEditingState = UnionOf<typeof ProfileEditingState>;
