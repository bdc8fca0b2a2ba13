/** The library's order desk and its own mobile application: settings of the build. */
export const libraryContacts = Object.freeze({
  email: 'library-order@qev.example',
  phone: '+7 (343) 375-44-21',
  readingRoomAddress: 'ул. Мира, 19, ауд. И-210',
  /** Its store page exists only for Android. */
  androidAppId: 'ru.qev.library',
});

/** One of the career centre's sites. */
export type CareerCenterSite = Readonly<{ title: string; phone: string; email: string; address: string }>;

/** The career centre's sites and community pages: settings of the build. */
export const careerCenterContacts = Object.freeze({
  sites: Object.freeze<readonly CareerCenterSite[]>([
    { title: 'Площадка № 1', phone: '+73433754800', email: 'career@qev.example', address: 'ул. Мира, 19, ауд. И-105' },
    {
      title: 'Площадка № 2',
      phone: '+73433758291',
      email: 'career2@qev.example',
      address: 'ул. Софьи Ковалевской, 5, ауд. 214',
    },
  ]),
  communityPages: Object.freeze({
    competences: 'https://vk.com/qev_career_competences',
    career: 'https://vk.com/qev_career',
  }),
});
