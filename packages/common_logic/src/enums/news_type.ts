import { type EnumValue, enumeration } from './enumeration';

export const newsTypeNames = Object.freeze({
  qevNews: 'Новости (с сайта КЭВ)',
  education: 'Обучение',
  science: 'Наука',
  culture: 'Культура',
  sport: 'Спорт',
  youthPolicy: 'Молодёжная политика',
  internationalPartnership: 'Международное сотрудничество',
  admission: 'Поступление',
  qevVkPosts: 'Посты из официального сообщества КЭВ в ВК',
  qevTgPosts: 'Посты из официального сообщества КЭВ в Telegram',
  qevYoutubePosts: 'Посты из официального сообщества КЭВ в YouTube',
});

/** News categories of the home screen. Stored by index: never insert, remove or move a member. */
export const NewsType = enumeration(
  'NewsType',
  [
    'qevNews',
    'education',
    'science',
    'culture',
    'sport',
    'youthPolicy',
    'internationalPartnership',
    'admission',
    'qevVkPosts',
    'qevTgPosts',
    'qevYoutubePosts',
  ],
  (name) => ({
    // The texts are fixed; the localizations argument is taken so that callers pass what they have.
    getName: (_localizations?: unknown): string => newsTypeNames[name],
  }),
);
export type NewsType = EnumValue<typeof NewsType>;
