import { campusContacts } from '../../testing';
import { readCampusContacts } from '../campus_contacts';

const site = { phone: '+73433754800', email: 'career@qev.example', address: 'ул. Мира, 19, ауд. И-105' };
// The contacts as the app config writes them: the reader trims them and drops a host's closing slash, and
// development points a host at the stand-in on loopback.
const complete = {
  ...campusContacts,
  library: { ...campusContacts.library, readingRoomAddress: ' ул. Мира, 19, ауд. И-210 ' },
  science: {
    ...campusContacts.science,
    scienceSiteUrl: 'https://science.qev.example/',
    researchDataUrl: 'http://127.0.0.1:4010/sites/research',
  },
};

const withLibrary = (change: object) => ({ ...complete, library: { ...complete.library, ...change } });
const withSite = (change: object) => ({
  ...complete,
  careerCenter: { ...complete.careerCenter, sites: [{ ...site, ...change }, site] },
});
const withPhone = (index: number, phone: string) => ({
  ...complete,
  medicalCenter: {
    ...complete.medicalCenter,
    phones: complete.medicalCenter.phones.map((p, i) => (i === index ? phone : p)),
  },
});
const withScience = (change: object) => ({ ...complete, science: { ...complete.science, ...change } });
const withJournal = (key: keyof typeof complete.science.journals, change: object) =>
  withScience({ journals: { ...complete.science.journals, [key]: { ...complete.science.journals[key], ...change } } });
const withPages = (change: object) => ({
  ...complete,
  careerCenter: { ...complete.careerCenter, communityPages: { ...complete.careerCenter.communityPages, ...change } },
});

describe('readCampusContacts', () => {
  it('reads every contact, trimmed', () => {
    const contacts = readCampusContacts({ campusContacts: complete });
    expect(contacts.library.readingRoomAddress).toBe('ул. Мира, 19, ауд. И-210');
    expect(contacts.library.phone).toBe('+7 (343) 375-44-21');
    expect(contacts.careerCenter.sites.map((s) => s.phone)).toEqual(['+73433754800', '+73433758291']);
    expect(contacts.careerCenter.communityPages.career).toBe('https://vk.com/qev_career');
    expect(contacts.medicalCenter.phones[4]).toBe('+78432337425');
    expect(contacts.sport).toEqual({ sportsComplexName: 'Уралец', stadiumName: 'Калининец' });
    expect(contacts.science.scienceSiteUrl).toBe('https://science.qev.example');
    expect(contacts.science.researchDataUrl).toBe('http://127.0.0.1:4010/sites/research');
    expect(contacts.science.journals.chemistry).toEqual({
      eIssn: '2500-218X',
      issn: '2542-064X',
      sourceId: '21100933285',
    });
  });

  it.each([
    [
      'missing',
      undefined,
      'library.email, library.phone, library.readingRoomAddress, library.androidAppId, careerCenter.sites.0.phone, ' +
        'careerCenter.sites.0.email, careerCenter.sites.0.address, careerCenter.sites.1.phone, ' +
        'careerCenter.sites.1.email, careerCenter.sites.1.address, careerCenter.communityPages.competences, ' +
        'careerCenter.communityPages.career, medicalCenter.address, medicalCenter.phones.0, medicalCenter.phones.1, ' +
        'medicalCenter.phones.2, medicalCenter.phones.3, medicalCenter.phones.4, science.scienceSiteUrl, ' +
        'science.researchDataUrl, science.citationIndexUrl, science.journalRankingUrl, ' +
        'science.attestationCommissionUrl, science.systems.exportControl, science.systems.businessProcess, ' +
        'science.systems.researchDataPortal, science.journals.mathematics.eIssn, science.journals.mathematics.issn, ' +
        'science.journals.humanities.eIssn, science.journals.humanities.issn, science.journals.humanities.sourceId, ' +
        'science.journals.engineering.eIssn, science.journals.engineering.issn, science.journals.chemistry.eIssn, ' +
        'science.journals.chemistry.issn, science.journals.chemistry.sourceId, science.journals.biology.eIssn, ' +
        'science.journals.biology.issn, sport.sportsComplexName, sport.stadiumName, careerCenter.sites, ' +
        'medicalCenter.phones',
    ],
    ['a site phone as written for people', withSite({ phone: '+7 (343) 375-48-00' }), 'careerCenter.sites.0.phone'],
    ['a site phone one digit short', withSite({ phone: '+7343375480' }), 'careerCenter.sites.0.phone'],
    ['a site phone without its plus', withSite({ phone: '73433754800' }), 'careerCenter.sites.0.phone'],
    [
      'a mail adding fields to the link',
      withSite({ email: 'career@qev.example?cc=x@y.org' }),
      'careerCenter.sites.0.email',
    ],
    ['a mail without a domain', withLibrary({ email: 'library-order' }), 'library.email'],
    ['a phone of words', withLibrary({ phone: 'звоните' }), 'library.phone'],
    [
      'an address of two lines',
      withLibrary({ readingRoomAddress: 'ул. Мира, 19\nауд. И-210' }),
      'library.readingRoomAddress',
    ],
    [
      'an app id that is no package name',
      withLibrary({ androidAppId: 'ru.qev.library&hl=en' }),
      'library.androidAppId',
    ],
    [
      'a community page in the clear',
      withPages({ career: 'http://vk.com/qev_career' }),
      'careerCenter.communityPages.career',
    ],
    [
      'a community page of another scheme',
      withPages({ competences: 'javascript:alert(1)' }),
      'careerCenter.communityPages.competences',
    ],
    [
      'a third site',
      { ...complete, careerCenter: { ...complete.careerCenter, sites: [site, site, site] } },
      'careerCenter.sites',
    ],
    ['a medical phone as written for people', withPhone(2, '+7 (800) 200-40-04'), 'medicalCenter.phones.2'],
    [
      'four medical phones',
      { ...complete, medicalCenter: { ...complete.medicalCenter, phones: complete.medicalCenter.phones.slice(1) } },
      'medicalCenter.phones.4, medicalCenter.phones',
    ],
    [
      'a medical address of two lines',
      { ...complete, medicalCenter: { ...complete.medicalCenter, address: 'ул.\n18' } },
      'medicalCenter.address',
    ],
    [
      'a science host in the clear',
      withScience({ scienceSiteUrl: 'http://science.qev.example' }),
      'science.scienceSiteUrl',
    ],
    ['a host of another scheme', withScience({ researchDataUrl: 'javascript:alert(1)' }), 'science.researchDataUrl'],
    [
      'a host with a query',
      withScience({ journalRankingUrl: 'https://www.scimagojr.com?q=1' }),
      'science.journalRankingUrl',
    ],
    [
      'a host with credentials',
      withScience({ citationIndexUrl: 'https://user@www.elibrary.ru' }),
      'science.citationIndexUrl',
    ],
    [
      'a host that is loopback to one parser and another host to the next',
      withScience({ researchDataUrl: 'http://evil.example\\@127.0.0.1' }),
      'science.researchDataUrl',
    ],
    [
      'a system name of two lines',
      withScience({ systems: { ...complete.science.systems, exportControl: 'ЭКСПОРТ\nКОНТРОЛЬ' } }),
      'science.systems.exportControl',
    ],
    ['an ISSN without its hyphen', withJournal('biology', { issn: '25420402' }), 'science.journals.biology.issn'],
    [
      'a ranked journal without its source id',
      withJournal('humanities', { sourceId: '' }),
      'science.journals.humanities.sourceId',
    ],
    [
      'a facility name of two lines',
      { ...complete, sport: { ...complete.sport, stadiumName: 'Кали\nнинец' } },
      'sport.stadiumName',
    ],
    [
      'an empty facility name',
      { ...complete, sport: { ...complete.sport, sportsComplexName: ' ' } },
      'sport.sportsComplexName',
    ],
  ])('refuses a setting that is %s, naming it', (_what, campusContacts, named) => {
    expect(() => readCampusContacts({ campusContacts })).toThrow(`App config extra.campusContacts lacks ${named}:`);
  });
});
