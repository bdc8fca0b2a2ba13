// The important advertisements the stand-in's REST service lists, newest first, in the shape the list and the
// notification socket carry them.

export type ImportantAdvertisementJson = {
  /**
   * Advertisements published during a run are numbered from 1000 upwards, so ids here should stay
   * below that to remain unique in the list.
   */
  readonly id: number;
  readonly imageUrl: string | null;
  readonly title: string;
  /**
   * May be null while `description` carries the wording, as in entry 39.
   */
  readonly text: string | null;
  readonly description: string | null;
  readonly button: string | null;
};

/**
 * The freeze covers the array, not its entries, so the service copies the array before it puts new
 * advertisements in front. Keep at most 14 entries: a test publishes one more and expects to see
 * them all on a page of 15.
 */
export const importantAdvertisementFixtures: readonly ImportantAdvertisementJson[] = Object.freeze([
  {
    id: 41,
    imageUrl: 'https://qev.example/sapi/uploads/notifications/2024/05/letnyaya-sessiya.png',
    title: 'Летняя сессия',
    text: 'Расписание экзаменов опубликовано в личном кабинете. Проверьте даты пересдач до 20 июня.',
    description: null,
    button: 'Посмотреть',
  },
  {
    id: 40,
    imageUrl: null,
    title: 'Отключение Wi-Fi в корпусе Б',
    text: '14 мая с 9:00 до 13:00 в корпусе Б проводятся работы на сети, беспроводной доступ будет недоступен.',
    description: null,
    button: null,
  },
  {
    id: 39,
    imageUrl: 'https://qev.example/sapi/uploads/notifications/2024/04/den-otkrytyh-dverey.jpg',
    title: 'День открытых дверей',
    text: null,
    description: 'Приглашаем абитуриентов и их родителей 27 апреля в 11:00 в актовый зал главного корпуса.',
    button: 'Записаться',
  },
  {
    id: 38,
    imageUrl: null,
    title: 'Продление читательских билетов',
    text: 'До 30 сентября продлите читательский билет в абонементе библиотеки: возьмите с собой студенческий.',
    description: null,
    button: 'Понятно',
  },
]);
