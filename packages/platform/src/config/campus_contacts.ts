import Constants from 'expo-constants';

/** Telephone numbers and addresses the campus pages show; numbers in the international form "+" and digits. */
export type CampusContacts = Readonly<{
  medicalCenter: Readonly<{
    registry: string;
    director: string;
    insuranceHotLine: string;
    dentist: string;
    homeDoctor: string;
    /** Street, house and building, as one line. */
    address: string;
  }>;
}>;

const medicalKeys = ['registry', 'director', 'insuranceHotLine', 'dentist', 'homeDoctor', 'address'] as const;

/** Checks the app config's `extra.campusContacts` and throws an Error naming every missing value. */
export function readCampusContacts(extra: unknown): CampusContacts {
  const config: Readonly<Record<string, unknown>> = typeof extra === 'object' && extra !== null ? { ...extra } : {};
  const contacts = config.campusContacts;
  const group: Readonly<Record<string, unknown>> =
    typeof contacts === 'object' && contacts !== null ? { ...contacts } : {};
  const medical = group.medicalCenter;
  const source: Readonly<Record<string, unknown>> =
    typeof medical === 'object' && medical !== null ? { ...medical } : {};
  const text = (key: (typeof medicalKeys)[number]) => {
    const value = source[key];
    return typeof value === 'string' ? value.trim() : '';
  };
  const missing = medicalKeys.filter((key) => text(key) === '');
  if (missing.length > 0) {
    throw new Error(
      `App config extra.campusContacts.medicalCenter lacks ${missing.join(', ')}: set them in app.config.ts`,
    );
  }
  const [registry, director, insuranceHotLine, dentist, homeDoctor, address] = medicalKeys.map(text);
  return Object.freeze({
    medicalCenter: Object.freeze({
      registry: registry ?? '',
      director: director ?? '',
      insuranceHotLine: insuranceHotLine ?? '',
      dentist: dentist ?? '',
      homeDoctor: homeDoctor ?? '',
      address: address ?? '',
    }),
  });
}

let cached: CampusContacts | undefined;

/** The campus contacts of the build, read on first use. */
export function getCampusContacts(): CampusContacts {
  cached ??= readCampusContacts(Constants.expoConfig?.extra);
  return cached;
}
