import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings. Development and the end-to-end tests point every endpoint at the stand-in server on
// loopback; a release build (QEV_RELEASE=1) must set the QEV_* variables to the university's hosts.
if (process.env.QEV_RELEASE === '1' && !process.env.QEV_API_ORIGIN) {
  throw new Error('A release build needs QEV_API_ORIGIN, the https origin of the REST service');
}
const apiOrigin = (process.env.QEV_API_ORIGIN ?? 'http://127.0.0.1:4010').replace(/\/+$/, '');
const authOrigin = (process.env.QEV_AUTH_ORIGIN ?? apiOrigin).replace(/\/+$/, '');
const websocketOrigin = (process.env.QEV_WEBSOCKET_ORIGIN ?? apiOrigin).replace(/\/+$/, '');
const mainSiteOrigin = (process.env.QEV_MAIN_SITE_ORIGIN ?? apiOrigin).replace(/\/+$/, '');
// The university's other sites; in development each is a folder of the stand-in.
const site = (variable: string, folder: string) =>
  (process.env[variable] ?? `${apiOrigin}/sites/${folder}`).replace(/\/+$/, '');
const campusSites = {
  intranetUrl: site('QEV_INTRANET_ORIGIN', 'intranet'),
  eLearningUrl: site('QEV_E_LEARNING_ORIGIN', 'e-learning'),
  additionalEducationUrl: site('QEV_ADDITIONAL_EDUCATION_ORIGIN', 'additional-education'),
  mapUrl: site('QEV_MAP_ORIGIN', 'map'),
  libraryUrl: site('QEV_LIBRARY_ORIGIN', 'library'),
  clinicUrl: site('QEV_CLINIC_ORIGIN', 'clinic'),
  sportsUrl: site('QEV_SPORTS_ORIGIN', 'sports'),
};
const endpoints = {
  baseUrl: `${apiOrigin}/sapi`,
  authUrl: authOrigin,
  websocketUrl: websocketOrigin,
  mainSiteUrl: mainSiteOrigin,
};

// A release talks to the university's own hosts and to nothing on the phone itself: every endpoint and
// campus site encrypted, none on loopback (the app accepts plain http there, for development).
const loopbackHost =
  /^(?:(?:.+\.)?localhost\.?|127(?:\.\d{1,3}){3}|0\.0\.0\.0|\[::1?\]|\[::ffff:7f[\da-f]{2}:[\da-f]{1,4}\])$/i;
function isReleaseAddress(text: string): boolean {
  try {
    const url = new URL(text);
    const named = url.hostname !== '' && url.username === '' && url.password === '';
    return ['https:', 'wss:'].includes(url.protocol) && named && !loopbackHost.test(url.hostname);
  } catch {
    return false;
  }
}
if (process.env.QEV_RELEASE === '1') {
  const addresses = { ...endpoints, ...campusSites };
  const refused = Object.entries(addresses).filter(([, address]) => !isReleaseAddress(address));
  if (refused.length > 0) {
    const names = refused.map(([name]) => name).join(', ');
    throw new Error(`A release build needs https on the university's hosts, not loopback, for ${names}`);
  }
}

// The library's, the career centre's and the medical centre's contacts, the science page's hosts and
// journals and the sport page's facility names. The defaults are made-up placeholders for development and the tests (the example mail domain,
// invented numbers and rooms); a release sets the real ones.
const setting = (variable: string, placeholder: string) => process.env[variable] ?? placeholder;
const journal = (name: string, eIssn: string, issn: string, sourceId: string) => ({
  eIssn: setting(`QEV_${name}_JOURNAL_EISSN`, eIssn),
  issn: setting(`QEV_${name}_JOURNAL_ISSN`, issn),
  sourceId: setting(`QEV_${name}_JOURNAL_SOURCE_ID`, sourceId),
});
const campusContacts = {
  library: {
    email: setting('QEV_LIBRARY_ORDER_EMAIL', 'library-order@qev.example'),
    phone: setting('QEV_LIBRARY_ORDER_PHONE', '+7 (343) 375-44-21'),
    readingRoomAddress: setting('QEV_LIBRARY_READING_ROOM_ADDRESS', 'ул. Мира, 19, ауд. И-210'),
    androidAppId: setting('QEV_LIBRARY_ANDROID_APP_ID', 'ru.qev.library'),
  },
  careerCenter: {
    sites: [
      {
        // Stored as "+" and eleven digits: dialled as stored, formatted for the page.
        phone: setting('QEV_CAREER_CENTER_SITE_1_PHONE', '+73433754800'),
        email: setting('QEV_CAREER_CENTER_SITE_1_EMAIL', 'career@qev.example'),
        address: setting('QEV_CAREER_CENTER_SITE_1_ADDRESS', 'ул. Мира, 19, ауд. И-105'),
      },
      {
        phone: setting('QEV_CAREER_CENTER_SITE_2_PHONE', '+73433758291'),
        email: setting('QEV_CAREER_CENTER_SITE_2_EMAIL', 'career2@qev.example'),
        address: setting('QEV_CAREER_CENTER_SITE_2_ADDRESS', 'ул. Софьи Ковалевской, 5, ауд. 214'),
      },
    ],
    communityPages: {
      competences: setting('QEV_CAREER_CENTER_COMPETENCES_PAGE', 'https://vk.com/qev_career_competences'),
      career: setting('QEV_CAREER_CENTER_PAGE', 'https://vk.com/qev_career'),
    },
  },
  medicalCenter: {
    address: setting('QEV_MEDICAL_CENTER_ADDRESS', 'ул. Кремлёвская, д. 18, корп. 5'),
    // Registry, director, insurance line, dentist, home doctor; each "+" and eleven digits.
    phones: [
      setting('QEV_MEDICAL_CENTER_REGISTRY_PHONE', '+78432337412'),
      setting('QEV_MEDICAL_CENTER_DIRECTOR_PHONE', '+78432337415'),
      setting('QEV_MEDICAL_CENTER_INSURANCE_PHONE', '+78002004004'),
      setting('QEV_MEDICAL_CENTER_DENTIST_PHONE', '+78432337420'),
      setting('QEV_MEDICAL_CENTER_HOME_DOCTOR_PHONE', '+78432337425'),
    ],
  },
  science: {
    scienceSiteUrl: setting('QEV_SCIENCE_SITE_ORIGIN', 'https://science.qev.example'),
    researchDataUrl: setting('QEV_RESEARCH_DATA_ORIGIN', 'https://research.qev.example'),
    citationIndexUrl: setting('QEV_CITATION_INDEX_ORIGIN', 'https://www.elibrary.ru'),
    journalRankingUrl: setting('QEV_JOURNAL_RANKING_ORIGIN', 'https://www.scimagojr.com'),
    attestationCommissionUrl: setting('QEV_ATTESTATION_COMMISSION_ORIGIN', 'https://vak.minobrnauki.gov.ru'),
    systems: {
      exportControl: setting('QEV_EXPORT_CONTROL_SYSTEM_NAME', 'ЭКСПОРТ-КОНТРОЛЬ'),
      businessProcess: setting('QEV_BUSINESS_PROCESS_SYSTEM_NAME', 'НИОКТР-УЧЁТ'),
      researchDataPortal: setting('QEV_RESEARCH_DATA_PORTAL_NAME', 'НАУЧНЫЙ ПРОФИЛЬ КЭВ'),
    },
    // e-ISSN, ISSN and the id at the journal ranking (needed for the humanities and chemistry journals).
    journals: {
      mathematics: journal('MATHEMATICS', '2541-7746', '2541-7738', ''),
      humanities: journal('HUMANITIES', '2500-2171', '2541-7738', '21100898685'),
      engineering: journal('ENGINEERING', '2500-2198', '2541-7770', ''),
      chemistry: journal('CHEMISTRY', '2500-218X', '2542-064X', '21100933285'),
      biology: journal('BIOLOGY', '2500-2155', '2542-0402', '21100872054'),
    },
  },
  // The proper names in the titles of the multi-sport complex and the stadium.
  sport: {
    sportsComplexName: setting('QEV_SPORTS_COMPLEX_NAME', 'Уралец'),
    stadiumName: setting('QEV_STADIUM_NAME', 'Калининец'),
  },
};

// The networks' public profile addresses, up to the user name that follows.
const socialNetworkPrefixes = {
  tg: setting('QEV_TELEGRAM_PROFILE_PREFIX', 'https://t.me/'),
  vk: setting('QEV_VK_PROFILE_PREFIX', 'https://vk.com/'),
  ok: setting('QEV_OK_PROFILE_PREFIX', 'https://ok.ru/'),
};

// The push platform: either the Firebase project file of the release (its path) or the options one by one.
const googleServicesFile = process.env.QEV_GOOGLE_SERVICES_FILE;
const firebase = process.env.QEV_FIREBASE_PROJECT_ID
  ? {
      apiKey: process.env.QEV_FIREBASE_API_KEY ?? '',
      appId: process.env.QEV_FIREBASE_APP_ID ?? '',
      messagingSenderId: process.env.QEV_FIREBASE_SENDER_ID ?? '',
      projectId: process.env.QEV_FIREBASE_PROJECT_ID,
      storageBucket: process.env.QEV_FIREBASE_STORAGE_BUCKET ?? '',
    }
  : null;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'QEV',
  slug: 'qev',
  scheme: 'oauth',
  version: '1.0.0',
  orientation: 'default',
  android: {
    package: 'ru.qev.mobile',
    allowBackup: false,
    // Added by libraries, used by no screen of the app.
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.WRITE_SETTINGS'],
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  web: { output: 'single', bundler: 'metro', lang: 'ru' },
  plugins: [
    'expo-screen-orientation',
    'expo-web-browser',
    'expo-font',
    'expo-asset',
    // The backup rules below cover the secure store with the rest of the app's data.
    ['expo-secure-store', { configureAndroidBackup: false }],
    './plugins/with_no_backup',
    './plugins/with_storage_permissions',
    // The Firebase plugins need the project file, so they join the build only when it has one.
    ...(googleServicesFile ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
  ],
  extra: {
    ...endpoints,
    campusSites,
    campusContacts,
    socialNetworkPrefixes,
    ssoClientId: process.env.QEV_SSO_CLIENT_ID ?? '22',
    ssoRedirectUri: `oauth://${process.env.QEV_SSO_CALLBACK_HOST ?? 'auth'}`,
    appMetricaApiKey: process.env.QEV_APPMETRICA_API_KEY ?? '00000000-0000-0000-0000-000000000000',
    firebase,
    testHooks: process.env.QEV_TEST_HOOKS === '1',
  },
});
