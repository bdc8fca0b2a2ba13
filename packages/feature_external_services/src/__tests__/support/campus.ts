/*
 * Gives the bloc tests fixed campus addresses, against which they compare page and cookie
 * addresses, and passes on the platform's test contacts.
 */
import type { CampusSites } from '@qev/platform';

export { campusContacts as contacts } from '@qev/platform/testing';

export const sites: CampusSites = {
  intranetUrl: 'https://i.qev.example',
  eLearningUrl: 'https://e.qev.example',
  additionalEducationUrl: 'https://ino.qev.example/portal',
  mapUrl: 'https://map.qev.example',
  libraryUrl: 'https://lib.qev.example',
  clinicUrl: 'https://clinic.example',
  sportsUrl: 'https://sport.qev.example',
};
