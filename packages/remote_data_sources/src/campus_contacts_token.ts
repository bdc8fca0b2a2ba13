import { token } from '@qev/foundation';
import type { CampusContacts } from '@qev/platform';

/** The build's campus contacts (library, career centre, medical centre) and science hosts that the pages show. */
export const CampusContactsToken = token<CampusContacts>('CampusContacts');
