import { UserRole } from '@qev/common_logic';

export interface HandOffValues {
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly expiresIn: number;
  readonly token: string;
}

/** The main site's page that follows the hand-off: the teacher's certificate form, or the student's services. */
export function handOffPath(role: UserRole): string {
  return role === UserRole.teacher ? 'account/services?type=form&page=1' : 'services';
}

/**
 * The main site's mobile sign-in, which opens `handOffPath` signed in. Each value is percent-encoded, so a
 * token holding "&", "#" or "+" reaches the site whole; the path after "url=" stays as the site reads it.
 */
export function handOffUrl(mainSiteUrl: string, role: UserRole, values: HandOffValues): string {
  const value = encodeURIComponent;
  return (
    `${mainSiteUrl}/auth/callback-mobile?url=${handOffPath(role)}` +
    `&access_token=${value(values.accessToken)}` +
    `&refresh_token=${value(values.refreshToken)}` +
    `&expires_in=${Math.trunc(values.expiresIn)}` +
    `&token=${value(values.token)}`
  );
}
