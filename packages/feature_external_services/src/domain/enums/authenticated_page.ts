import { type EnumValue, enumeration } from '@qev/common_logic';
import { QevSite } from './qev_site';

const pages = {
  calendar: { title: 'Календарь', site: QevSite.iQev, path: '/stream' },
  disk: { title: 'Диск', site: QevSite.iQev, path: '/stream' },
  interestGroups: { title: 'Группы по интересам', site: QevSite.iQev, path: '/workgroups' },
  achievements: { title: 'Мои достижения', site: QevSite.iQev, path: '/qev/achievement/list/' },
  eCourses: { title: 'Электронные курсы КЭВ', site: QevSite.eQev, path: '' },
  additionalEducation: { title: 'Дополнительное образование', site: QevSite.inoQev, path: '' },
  payment: { title: 'Онлайн-оплата', site: QevSite.iQev, path: '/qev/pay/contracts/' },
} as const;

/** The university's web-service pages; the path follows the site's address, and an empty one is its root. */
export const AuthenticatedPage = enumeration(
  'AuthenticatedPage',
  ['calendar', 'disk', 'interestGroups', 'achievements', 'eCourses', 'additionalEducation', 'payment'],
  (name) => pages[name],
);
export type AuthenticatedPage = EnumValue<typeof AuthenticatedPage>;
