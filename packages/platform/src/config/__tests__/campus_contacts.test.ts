import { readCampusContacts } from '../campus_contacts';

const site = { phone: '+73433754800', email: 'career@qev.example', address: 'ул. Мира, 19, ауд. И-105' };
const complete = {
  library: {
    email: 'library-order@qev.example',
    phone: '+7 (343) 375-44-21',
    readingRoomAddress: ' ул. Мира, 19, ауд. И-210 ',
    androidAppId: 'ru.qev.library',
  },
  careerCenter: {
    sites: [site, { ...site, phone: '+73433758291' }],
    communityPages: { competences: 'https://vk.com/qev_career_competences', career: 'https://vk.com/qev_career' },
  },
};

const withLibrary = (change: object) => ({ ...complete, library: { ...complete.library, ...change } });
const withSite = (change: object) => ({
  ...complete,
  careerCenter: { ...complete.careerCenter, sites: [{ ...site, ...change }, site] },
});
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
  });

  it.each([
    [
      'missing',
      undefined,
      'library.email, library.phone, library.readingRoomAddress, library.androidAppId, careerCenter.sites.0.phone, ' +
        'careerCenter.sites.0.email, careerCenter.sites.0.address, careerCenter.sites.1.phone, ' +
        'careerCenter.sites.1.email, careerCenter.sites.1.address, careerCenter.communityPages.competences, ' +
        'careerCenter.communityPages.career, careerCenter.sites',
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
  ])('refuses a setting that is %s, naming it', (_what, campusContacts, named) => {
    expect(() => readCampusContacts({ campusContacts })).toThrow(`App config extra.campusContacts lacks ${named}:`);
  });
});
