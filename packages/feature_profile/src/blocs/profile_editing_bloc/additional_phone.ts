import type { UserData } from '@qev/common_logic';

/**
 * The user as it is sent: no phone stays none; a phone of exactly eleven digits goes as "+" and the digits;
 * any other phone is refused (null).
 */
export function withCheckedPhone(user: UserData): UserData | null {
  const phone = user.contacts.additionalPhone;
  if (phone === null || phone === '')
    return user.copyWith({ contacts: user.contacts.copyWith({ additionalPhone: null }) });
  const digits = phone.replace(/[^0-9]/g, '');
  if (digits.length !== 11) return null;
  return user.copyWith({ contacts: user.contacts.copyWith({ additionalPhone: `+${digits}` }) });
}
