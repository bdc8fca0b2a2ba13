import { token } from '@qev/foundation';
import type { CampusContacts } from '@qev/platform';

/** The build's contacts of the library and the career centre that their pages show. */
export const CampusContactsToken = token<CampusContacts>('CampusContacts');
