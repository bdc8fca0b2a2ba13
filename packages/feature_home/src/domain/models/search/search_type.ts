import { type EnumValue, enumeration } from '@qev/common_logic';

const labels = Object.freeze({
  services: 'Сервисы',
  news: 'Новости',
  announces: 'Анонсы',
  advertisements: 'Объявления',
  all: 'Все',
});

/** A kind of search result; `all` stands for every kind the probe found and loads nothing by itself. */
export const SearchType = enumeration(
  'SearchType',
  ['services', 'news', 'announces', 'advertisements', 'all'],
  (name) => ({
    /** The chip's label. */
    label: labels[name],
    /** The JSON form, `{"service": "<name>"}`. */
    toJSON: () => ({ service: name }),
  }),
);
export type SearchType = EnumValue<typeof SearchType>;
