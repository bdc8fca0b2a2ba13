import type { CampusContacts, CampusSites } from '@qev/platform';

export const sites: CampusSites = {
  intranetUrl: 'https://i.qev.example',
  eLearningUrl: 'https://e.qev.example',
  additionalEducationUrl: 'https://ino.qev.example/portal',
  mapUrl: 'https://map.qev.example',
  libraryUrl: 'https://lib.qev.example',
  clinicUrl: 'https://clinic.example',
  sportsUrl: 'https://sport.qev.example',
};

export const contacts: CampusContacts = {
  library: {
    email: 'library-order@qev.example',
    phone: '+7 (343) 375-44-21',
    readingRoomAddress: 'ул. Мира, 19, ауд. И-210',
    androidAppId: 'ru.qev.library',
  },
  careerCenter: {
    sites: [
      { phone: '+73433754800', email: 'career@qev.example', address: 'ул. Мира, 19, ауд. И-105' },
      { phone: '+73433758291', email: 'career2@qev.example', address: 'ул. Софьи Ковалевской, 5, ауд. 214' },
    ],
    communityPages: { competences: 'https://vk.com/qev_career_competences', career: 'https://vk.com/qev_career' },
  },
};
