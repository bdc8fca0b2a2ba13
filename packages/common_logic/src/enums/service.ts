import { type EnumValue, enumeration } from './enumeration';
import { type ServiceName, serviceNames, serviceSubtitles } from './service_texts';
import { UserRole } from './user_role';

const important = new Set<ServiceName>([
  'calendar',
  'drive',
  'interestGroups',
  'achievements',
  'certificates',
  'onlinePayment',
  'eCourses',
]);
const forGuest = new Set<ServiceName>([
  'onlinePayment',
  'library',
  'sports',
  'science',
  'careerCenter',
  'healthCenter',
]);

const iconFolder = 'assets/images/service_icons/service_icon_';

/** The university services the app opens. Stored by index: never insert, remove or move a member. */
export const Service = enumeration(
  'Service',
  [
    'calendar',
    'drive',
    'interestGroups',
    'achievements',
    'certificates',
    'onlinePayment',
    'eCourses',
    'library',
    'sports',
    'additionalEducation',
    'science',
    'careerCenter',
    'healthCenter',
  ],
  (name) => ({
    isForStudent: true,
    isForTeacher: true,
    /** The main group of the services tab and of the profile's services page. */
    isImportant: important.has(name),
    /** Offered with nobody signed in. */
    isForGuest: forGuest.has(name),
    /** The vector asset of the tile; the sports file is named in the singular. */
    icon: `${iconFolder}${name === 'sports' ? 'sport' : name}.svg`,
    // The texts are fixed; the localizations argument is taken so that callers pass what they have.
    getName: (_localizations?: unknown): string => serviceNames[name],
    getSecondaryText: (role: UserRole, _localizations?: unknown): string =>
      role === UserRole.teacher ? serviceSubtitles[name].teacher : serviceSubtitles[name].student,
  }),
);
export type Service = EnumValue<typeof Service>;

/** The services offered to a role in index order; with no role (a guest), those open to guests. */
export function servicesFor(role: UserRole | null): readonly Service[] {
  return Service.values.filter((service) => {
    if (role === null) return service.isForGuest;
    return role === UserRole.teacher ? service.isForTeacher : service.isForStudent;
  });
}
