import { token } from '@qev/foundation';
import type { CampusSites } from '@qev/platform';

/** The build's addresses of the university's sites that the campus pages open. */
export const CampusSitesToken = token<CampusSites>('CampusSites');
