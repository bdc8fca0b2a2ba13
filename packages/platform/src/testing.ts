// Settings for other packages' tests; nothing in the app imports this entry.
import { type AppConfig, getAppConfig } from './config/app_config';
import type { CampusContacts } from './config/campus_contacts';

/** A complete set of campus contacts, as the app config holds them once read. */
export const campusContacts: CampusContacts = {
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
  medicalCenter: {
    address: 'ул. Кремлёвская, д. 18, корп. 5',
    phones: ['+78432337412', '+78432337415', '+78002004004', '+78432337420', '+78432337425'],
  },
  science: {
    scienceSiteUrl: 'https://science.qev.example',
    researchDataUrl: 'https://research.qev.example',
    citationIndexUrl: 'https://www.elibrary.ru',
    journalRankingUrl: 'https://www.scimagojr.com',
    attestationCommissionUrl: 'https://vak.minobrnauki.gov.ru',
    systems: {
      exportControl: 'ЭКСПОРТ-КОНТРОЛЬ',
      businessProcess: 'НИОКТР-УЧЁТ',
      researchDataPortal: 'НАУЧНЫЙ ПРОФИЛЬ КЭВ',
    },
    journals: {
      mathematics: { eIssn: '2541-7746', issn: '2541-7738', sourceId: '' },
      humanities: { eIssn: '2500-2171', issn: '2541-7738', sourceId: '21100898685' },
      engineering: { eIssn: '2500-2198', issn: '2541-7770', sourceId: '' },
      chemistry: { eIssn: '2500-218X', issn: '2542-064X', sourceId: '21100933285' },
      biology: { eIssn: '2500-2155', issn: '2542-0402', sourceId: '21100872054' },
    },
  },
  sport: { sportsComplexName: 'Уралец', stadiumName: 'Калининец' },
};

/** The app config with its API and sign-on pointed at a stand-in at `url`. */
export function configAt(url: string): AppConfig {
  return { ...getAppConfig(), baseUrl: `${url}/sapi`, authUrl: url };
}
