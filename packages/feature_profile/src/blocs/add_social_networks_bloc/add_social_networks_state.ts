/*
 * Declares the link page's states: a start state without data, and a form state that carries the
 * field's text, its network and the two flags the bloc sets with them.
 */
import { fields, type UnionOf, union } from '@qev/foundation';
import type { SocialNetworkType } from '../../domain/enums/social_network_type';

export const AddSocialNetworksState = union('AddSocialNetworksState', {
  initial: fields(),
  /** `success` enables "Готово", which gives back `data`. */
  form: fields<{ success: boolean; networkType: SocialNetworkType; data: string; showValidationErrors: boolean }>(
    'success',
    'networkType',
    'data',
    'showValidationErrors',
  ),
});
export type AddSocialNetworksState = UnionOf<typeof AddSocialNetworksState>;
