import Constants from 'expo-constants';
import { parseEndpoint } from './endpoint_address';

/** One of the career centre's sites; the page gives it its title. */
export type CareerCenterSiteContacts = Readonly<{
  /** Dialled as stored: "+" and eleven digits, no spaces. */
  phone: string;
  email: string;
  /** Street, building and room. */
  address: string;
}>;

/** A journal's numbers; the source id is its id at the journal ranking, empty where it is not listed there. */
export type JournalNumbers = Readonly<{ eIssn: string; issn: string; sourceId: string }>;

/** The journals of the science page; the humanities and chemistry cards link to their ranking pages. */
export type ScienceJournals = Readonly<
  Record<'mathematics' | 'humanities' | 'engineering' | 'chemistry' | 'biology', JournalNumbers>
>;

/**
 * The contacts the library, career-centre and medical-centre pages show, the science page's hosts and the sport
 * page's facility names.
 */
export type CampusContacts = Readonly<{
  library: Readonly<{
    /** The order desk's. */
    email: string;
    /** The order desk's, shown as written. */
    phone: string;
    readingRoomAddress: string;
    /** The library's own application; its store page exists only for Android. */
    androidAppId: string;
  }>;
  careerCenter: Readonly<{
    sites: readonly [CareerCenterSiteContacts, CareerCenterSiteContacts];
    communityPages: Readonly<{ competences: string; career: string }>;
  }>;
  medicalCenter: Readonly<{
    /** Street, house and building. */
    address: string;
    /** Dialled as stored, each "+" and eleven digits: registry, director, insurance line, dentist, home doctor. */
    phones: readonly [string, string, string, string, string];
  }>;
  /** Hosts are origins with an optional path prefix and no trailing slash. */
  science: Readonly<{
    scienceSiteUrl: string;
    /** The research-data portal, the one digital system reachable from outside. */
    researchDataUrl: string;
    /** The national citation index. */
    citationIndexUrl: string;
    journalRankingUrl: string;
    /** The state attestation commission, which keeps the list of journals. */
    attestationCommissionUrl: string;
    systems: Readonly<{ exportControl: string; businessProcess: string; researchDataPortal: string }>;
    journals: ScienceJournals;
  }>;
  /** The proper names the sport page puts in two facilities' titles, without the quotation marks. */
  sport: Readonly<{ sportsComplexName: string; stadiumName: string }>;
}>;

type Checked = (value: string) => boolean;

// Plain characters only: the address ends up in a "mailto" link, where "?" or "&" would add fields.
const email: Checked = (value) => /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/.test(value);
const shownPhone: Checked = (value) => /^\+?\d[\d ()-]{4,}\d$/.test(value);
const storedPhone: Checked = (value) => /^\+\d{11}$/.test(value);
const text: Checked = (value) => value !== '' && !/[\r\n]/.test(value);
const androidId: Checked = (value) => /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/.test(value);
const page: Checked = (value) => /^https:\/\/[^\s/?#@]+(\/\S*)?$/.test(value);
// Paths are appended to it, so no query or fragment; plain http only to loopback, as the other endpoints.
const host: Checked = (value) => parseEndpoint(value) !== null;
const issn: Checked = (value) => /^\d{4}-\d{3}[\dX]$/.test(value);
const sourceId: Checked = (value) => /^\d+$/.test(value);
const optionalSourceId: Checked = (value) => value === '' || sourceId(value);

const siteFields = { phone: storedPhone, email, address: text } as const;

function record(value: unknown): Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null ? { ...value } : {};
}

/**
 * Checks the app config's `extra.campusContacts` and throws an Error naming every missing or malformed
 * setting (never its value).
 */
export function readCampusContacts(extra: unknown): CampusContacts {
  const bad: string[] = [];
  const read = (source: Readonly<Record<string, unknown>>, path: string, key: string, check: Checked) => {
    const value = source[key];
    const trimmed = typeof value === 'string' ? value.trim() : '';
    if (!check(trimmed)) bad.push(`${path}${key}`);
    return trimmed;
  };
  const readHost = (source: Readonly<Record<string, unknown>>, key: string) =>
    read(source, 'science.', key, host).replace(/\/+$/, '');
  const contacts = record(record(extra).campusContacts);
  const library = record(contacts.library);
  const careerCenter = record(contacts.careerCenter);
  const sites: readonly unknown[] = Array.isArray(careerCenter.sites) ? careerCenter.sites : [];
  const site = (index: 0 | 1): CareerCenterSiteContacts => {
    const source = record(sites[index]);
    const path = `careerCenter.sites.${index}.`;
    return Object.freeze({
      phone: read(source, path, 'phone', siteFields.phone),
      email: read(source, path, 'email', siteFields.email),
      address: read(source, path, 'address', siteFields.address),
    });
  };
  const pages = record(careerCenter.communityPages);
  const medicalCenter = record(contacts.medicalCenter);
  const medicalPhones: readonly unknown[] = Array.isArray(medicalCenter.phones) ? medicalCenter.phones : [];
  const medicalPhone = (index: 0 | 1 | 2 | 3 | 4) =>
    read({ [index]: medicalPhones[index] }, 'medicalCenter.phones.', String(index), storedPhone);
  const science = record(contacts.science);
  const systems = record(science.systems);
  const journals = record(science.journals);
  const sport = record(contacts.sport);
  const journal = (key: keyof ScienceJournals, ranked: boolean): JournalNumbers => {
    const source = record(journals[key]);
    const path = `science.journals.${key}.`;
    return Object.freeze({
      eIssn: read(source, path, 'eIssn', issn),
      issn: read(source, path, 'issn', issn),
      sourceId: read(source, path, 'sourceId', ranked ? sourceId : optionalSourceId),
    });
  };
  const result: CampusContacts = Object.freeze({
    library: Object.freeze({
      email: read(library, 'library.', 'email', email),
      phone: read(library, 'library.', 'phone', shownPhone),
      readingRoomAddress: read(library, 'library.', 'readingRoomAddress', text),
      androidAppId: read(library, 'library.', 'androidAppId', androidId),
    }),
    careerCenter: Object.freeze({
      sites: Object.freeze([site(0), site(1)] as const),
      communityPages: Object.freeze({
        competences: read(pages, 'careerCenter.communityPages.', 'competences', page),
        career: read(pages, 'careerCenter.communityPages.', 'career', page),
      }),
    }),
    medicalCenter: Object.freeze({
      address: read(medicalCenter, 'medicalCenter.', 'address', text),
      phones: Object.freeze([
        medicalPhone(0),
        medicalPhone(1),
        medicalPhone(2),
        medicalPhone(3),
        medicalPhone(4),
      ] as const),
    }),
    science: Object.freeze({
      scienceSiteUrl: readHost(science, 'scienceSiteUrl'),
      researchDataUrl: readHost(science, 'researchDataUrl'),
      citationIndexUrl: readHost(science, 'citationIndexUrl'),
      journalRankingUrl: readHost(science, 'journalRankingUrl'),
      attestationCommissionUrl: readHost(science, 'attestationCommissionUrl'),
      systems: Object.freeze({
        exportControl: read(systems, 'science.systems.', 'exportControl', text),
        businessProcess: read(systems, 'science.systems.', 'businessProcess', text),
        researchDataPortal: read(systems, 'science.systems.', 'researchDataPortal', text),
      }),
      journals: Object.freeze({
        mathematics: journal('mathematics', false),
        humanities: journal('humanities', true),
        engineering: journal('engineering', false),
        chemistry: journal('chemistry', true),
        biology: journal('biology', false),
      }),
    }),
    sport: Object.freeze({
      sportsComplexName: read(sport, 'sport.', 'sportsComplexName', text),
      stadiumName: read(sport, 'sport.', 'stadiumName', text),
    }),
  });
  // The page has a tile for each of exactly two sites.
  if (sites.length !== 2) bad.push('careerCenter.sites');
  // The contact block has a tile for each of exactly five numbers.
  if (medicalPhones.length !== 5) bad.push('medicalCenter.phones');
  if (bad.length > 0)
    throw new Error(`App config extra.campusContacts lacks ${bad.join(', ')}: set them in app.config.ts`);
  return result;
}

let cached: CampusContacts | undefined;

/** The campus contacts of the build, read on first use. */
export function getCampusContacts(): CampusContacts {
  cached ??= readCampusContacts(Constants.expoConfig?.extra);
  return cached;
}
