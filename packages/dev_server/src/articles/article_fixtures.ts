// The stand-in's news, announcements and advertisements: realistic Russian items whose dates move with the
// clock, so lists always hold something from today, yesterday and the past weeks.

export type ArticleKind = 'news' | 'announcements' | 'ads';

/**
 * A template that articleItems repeats to fill a list. `tags` holds id and name pairs, and
 * `picture` decides whether the item's content names an image.
 */
interface Seed {
  readonly title: string;
  readonly text: string;
  readonly tags: readonly (readonly [id: string, name: string])[];
  readonly picture: boolean;
}

/**
 * Seeds refer to these entries by key, so an item and the filter list give a tag the same id and
 * name. `as const` keeps each entry a pair; without it the type would widen to string[], which
 * Seed does not accept.
 */
const newsTags = {
  qevNews: ['news-site', 'Новости (с сайта КЭВ)'],
  education: ['education', 'Обучение'],
  science: ['science', 'Наука'],
  culture: ['culture', 'Культура'],
  sport: ['sport', 'Спорт'],
  youth: ['youth-policy', 'Молодёжная политика'],
  international: ['international', 'Международное сотрудничество'],
  admission: ['admission', 'Поступление'],
} as const;

/**
 * Kept apart from the news tags because articleTags offers a kind only its own set. "Спорт" is in
 * both sets under different ids, so a filter id from one kind does not carry over to the other.
 */
const announcementTags = {
  olympiads: ['olympiads', 'Олимпиады'],
  conferences: ['conferences', 'Конференции'],
  lectures: ['public-lectures', 'Публичные лекции'],
  competitions: ['competitions', 'Соревнования'],
  exhibition: ['exhibition', 'Выставка'],
  film: ['film-screening', 'Кинопоказ'],
  concert: ['concert', 'Концерт'],
  // The sport page's category, under the id the app asks for.
  sport: ['46794f94-cef5-43bb-bcb9-8547c17c43dc', 'Спорт'],
} as const;

/**
 * The length of each pool decides how often a seed recurs among the 40 items: 8 news seeds appear
 * 5 times each, while of 7 announcement seeds the first five appear 6 times and the last two 5
 * times. Adding, removing or reordering seeds therefore changes filtered totals and the article
 * behind an id such as "news-1", and tests rely on both.
 */
const seeds: Readonly<Record<ArticleKind, readonly Seed[]>> = {
  news: [
    {
      title: 'Университет открыл новую лабораторию робототехники',
      text: 'В главном корпусе начала работу лаборатория для студентов инженерных направлений.',
      tags: [newsTags.science, newsTags.education],
      picture: true,
    },
    {
      title: 'Сборная университета выиграла кубок по волейболу',
      text: 'Команда обыграла соперников в финале со счётом 3:1.',
      tags: [newsTags.sport],
      picture: true,
    },
    {
      title: 'Стартовала приёмная кампания магистратуры',
      text: 'Документы принимаются в электронном виде до 10 августа.',
      tags: [newsTags.admission],
      picture: false,
    },
    {
      title: 'Студенты представили проекты на форуме молодёжи',
      text: 'Восемь команд защитили социальные проекты перед экспертами.',
      tags: [newsTags.youth],
      picture: true,
    },
    {
      title: 'Подписано соглашение с университетом Казахстана',
      text: 'Вузы договорились об обмене студентами и совместных программах.',
      tags: [newsTags.international],
      picture: false,
    },
    {
      title: 'В библиотеке открылась выставка редких книг',
      text: 'Посетители увидят издания XVIII века из фондов университета.',
      tags: [newsTags.culture],
      picture: true,
    },
    {
      title: 'Расписание зимней сессии опубликовано',
      text: 'Экзамены начнутся 12 января; расписание доступно в приложении.',
      tags: [newsTags.qevNews, newsTags.education],
      picture: false,
    },
    {
      title: 'Аспиранты получили гранты на исследования',
      text: 'Двенадцать молодых учёных получат поддержку на два года.',
      tags: [newsTags.science],
      picture: true,
    },
  ],
  announcements: [
    {
      title: 'Олимпиада по математике для школьников',
      text: 'Приглашаем учащихся 9–11 классов принять участие в отборочном туре.',
      tags: [announcementTags.olympiads],
      picture: true,
    },
    {
      title: 'Международная конференция «Экономика и общество»',
      text: 'Приём тезисов до конца месяца; секции по экономике и праву.',
      tags: [announcementTags.conferences],
      picture: false,
    },
    {
      title: 'Открытая лекция о космических технологиях',
      text: 'Лектор — ведущий инженер ракетно-космической отрасли.',
      tags: [announcementTags.lectures],
      picture: true,
    },
    {
      title: 'Турнир по мини-футболу между институтами',
      text: 'Заявки команд принимает спортивный клуб до пятницы.',
      tags: [announcementTags.competitions, announcementTags.sport],
      picture: true,
    },
    {
      title: 'Выставка студенческой фотографии',
      text: 'Работы участников фотоконкурса в галерее второго корпуса.',
      tags: [announcementTags.exhibition],
      picture: false,
    },
    {
      title: 'Кинопоказ в студенческом клубе',
      text: 'Смотрим и обсуждаем классику отечественного кино.',
      tags: [announcementTags.film],
      picture: true,
    },
    {
      title: 'Концерт хора университета',
      text: 'Программа из русской духовной и светской музыки.',
      tags: [announcementTags.concert],
      picture: true,
    },
  ],
  ads: [
    {
      title: 'Продление читательских билетов',
      text: 'Для продления обратитесь на абонемент с студенческим билетом.',
      tags: [],
      picture: false,
    },
    {
      title: 'Изменение графика работы столовой',
      text: 'В праздничные дни столовая работает с 10:00 до 16:00.',
      tags: [],
      picture: true,
    },
    {
      title: 'Набор в студенческий совет',
      text: 'Подайте заявку в профком до конца недели.',
      tags: [],
      picture: false,
    },
    {
      title: 'Вакцинация от гриппа в медцентре',
      text: 'Прививки делают по будням с 9:00 до 13:00 без записи.',
      tags: [],
      picture: true,
    },
    {
      title: 'Приём заявлений на общежитие',
      text: 'Заявления принимаются в личном кабинете.',
      tags: [],
      picture: false,
    },
    // The medical centre's own: its page asks for the advertisements with "мед" in the title.
    {
      title: 'Диспансеризация сотрудников в медцентре',
      text: 'Запись в регистратуре медицинского центра, при себе иметь паспорт и полис.',
      tags: [],
      picture: false,
    },
    {
      title: 'Медосмотр для первокурсников',
      text: 'Осмотр проходит по графику институтов с понедельника по пятницу.',
      tags: [],
      picture: false,
    },
    {
      title: 'Стоматолог медцентра принимает по субботам',
      text: 'Запись по телефону стоматологического кабинета.',
      tags: [],
      picture: true,
    },
  ],
};

/**
 * Enough for several pages: 15 at a time gives two full pages and one of 10. Tests expect this
 * number as the unfiltered total.
 */
const itemsPerKind = 40;
const dayMs = 86_400_000;

/**
 * `json` is what a list sends to the app. The other fields repeat parts of it in flat form, so
 * that filtering and the HTML page need not dig through the nested translations.
 */
export interface ArticleItem {
  readonly json: Readonly<Record<string, unknown>>;
  readonly title: string;
  readonly text: string;
  readonly tagIds: readonly string[];
}

/**
 * The caller builds the name from the kind and the seed's place in its pool, so repeats share one
 * image: news items 1 and 9 both use "news-1".
 */
function picture(name: string): Record<string, unknown> {
  return { id: `img-${name}`, url: `https://cms.qev.example/uploads/${name}.jpg` };
}

/** The items of one kind, newest first; item 0 is from today. */
export function articleItems(kind: ArticleKind): readonly ArticleItem[] {
  // Read once, so that the gaps between items are exact. A later call gives new dates but the same
  // ids, which lets a page find an article that an earlier list returned.
  const now = Date.now();
  const pool = seeds[kind];
  return Array.from({ length: itemsPerKind }, (_, index) => {
    // The pool is reused from its start once it runs out. The fallback is there for the type of an
    // indexed read; the remainder stays within a pool that has entries.
    const seed = pool[index % pool.length] ?? { title: '', text: '', tags: [], picture: false };
    // Counts the completed passes through the pool and keeps repeated titles distinct. News index
    // 8 gives seed 0 and round 1, so its title ends in "(2)"; the first pass has no suffix.
    const round = Math.floor(index / pool.length);
    const title = round === 0 ? seed.title : `${seed.title} (${round + 1})`;
    // Items are 0.8 days, or 19.2 hours, apart, so some days hold two. The extra hour puts even
    // the newest in the past: item 0 is 1 hour old, item 1 is 20.2 hours old, and the last is a
    // little over 31 days old.
    const published = new Date(now - index * 0.8 * dayMs - 3_600_000).toISOString();
    const id = `${kind}-${index + 1}`;
    // Events start between now and four days ahead. Even indexes last 2, 4 or 6 hours and odd ones
    // 1, 2 or 3 days, so both short and multi-day events occur: index 0 runs for 2 hours from now,
    // index 1 starts tomorrow and runs for 2 days. Other kinds spread an empty object, which
    // leaves the date keys out altogether.
    const event =
      kind === 'announcements'
        ? {
            eventStart: new Date(now + (index % 5) * dayMs).toISOString(),
            eventEnd: new Date(
              now + (index % 5) * dayMs + ((index % 3) + 1) * 3_600_000 * (index % 2 ? 24 : 2),
            ).toISOString(),
          }
        : {};
    // The title appears both as the translation's name and as the Header block, and both must stay
    // equal to the `title` that the keyword filter searches. There is one translation, in Russian,
    // whatever the request asks for.
    const json = {
      id,
      publishedAt: published,
      slug: id,
      translations: [
        {
          id: `${id}-ru`,
          locale: 'ru',
          publishedAt: published,
          name: title,
          ...event,
          tags: seed.tags.map(([tagId, name]) => ({ id: tagId, name })),
          content: {
            content: [
              { type: 'Header', props: { id: `${id}-h`, content: title } },
              { type: 'Text', props: { id: `${id}-t`, content: seed.text } },
            ],
            root: { props: { media: seed.picture ? { image: picture(`${kind}-${(index % pool.length) + 1}`) } : {} } },
          },
        },
      ],
    };
    return { json, title, text: seed.text, tagIds: seed.tags.map(([tagId]) => tagId) };
  });
}

/** The tags a kind offers as filters. */
export function articleTags(kind: ArticleKind): readonly { id: string; name: string }[] {
  // Advertisements have no tags, so they get an empty object and the result is an empty list. The
  // wider type lets one mapping handle all three cases.
  const source: Readonly<Record<string, readonly [string, string]>> =
    kind === 'news' ? newsTags : kind === 'announcements' ? announcementTags : {};
  return Object.values(source).map(([id, name]) => ({ id, name }));
}
