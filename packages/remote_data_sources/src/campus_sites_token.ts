import { token } from '@qev/foundation';
import type { CampusContacts, CampusSites } from '@qev/platform';

/** The build's addresses of the university's sites that the campus pages open. */
export const CampusSitesToken = token<CampusSites>('CampusSites');

/** The build's telephone numbers and addresses that the campus pages show. */
export const CampusContactsToken = token<CampusContacts>('CampusContacts');
