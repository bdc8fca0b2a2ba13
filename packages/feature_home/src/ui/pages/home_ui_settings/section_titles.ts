import type { HomeUiSection } from '@qev/local_data_sources';

/** The sections as this screen names them; the analytics reports have names of their own. */
export const sectionTitles: Readonly<Record<HomeUiSection['name'], string>> = Object.freeze({
  importantAdvertisements: 'Важные объявления',
  idCards: 'Читательский билет',
  services: 'Сервисы',
  news: 'Новости',
  announcements: 'Анонсы',
  advertisements: 'Объявления',
});
