import { type EnumValue, enumeration } from './enumeration';

/** The names that the announcement settings page and its analytics event show. */
export const announcementTypeNames = Object.freeze({
  olympiads: 'Олимпиады',
  conferences: 'Конференции',
  publicLectures: 'Публичные лекции',
  competitions: 'Соревнования',
  exhibition: 'Выставка',
  filmScreening: 'Кинопоказ',
  concert: 'Концерт',
});

/** Announcement categories of the home screen. Stored by index: never insert, remove or move a member. */
export const AnnouncementType = enumeration('AnnouncementType', [
  'olympiads',
  'conferences',
  'publicLectures',
  'competitions',
  'exhibition',
  'filmScreening',
  'concert',
]);
export type AnnouncementType = EnumValue<typeof AnnouncementType>;
