import { readCampusSites } from '../campus_sites';

const complete = {
  intranetUrl: 'https://i.qev.example/',
  eLearningUrl: 'https://e.qev.example',
  additionalEducationUrl: 'http://127.0.0.1:4010/sites/additional-education',
  mapUrl: 'https://map.qev.example',
  libraryUrl: 'https://lib.qev.example',
  clinicUrl: 'https://clinic.example',
  sportsUrl: 'https://sport.qev.example',
};

describe('readCampusSites', () => {
  it('reads every site, without a trailing slash', () => {
    const sites = readCampusSites({ campusSites: complete });
    expect(sites.intranetUrl).toBe('https://i.qev.example');
    expect(sites.additionalEducationUrl).toBe('http://127.0.0.1:4010/sites/additional-education');
  });

  it.each([
    ['missing', {}, 'intranetUrl, eLearningUrl, additionalEducationUrl, mapUrl, libraryUrl, clinicUrl, sportsUrl'],
    ['not an address', { ...complete, mapUrl: 'map.qev.example' }, 'mapUrl'],
    ['carrying a query', { ...complete, clinicUrl: 'https://clinic.example/?ref=app' }, 'clinicUrl'],
    ['of another scheme', { ...complete, libraryUrl: 'javascript:alert(1)' }, 'libraryUrl'],
    ['in the clear off this device', { ...complete, mapUrl: 'http://map.qev.example' }, 'mapUrl'],
    [
      'of another host than it reads as',
      { ...complete, intranetUrl: 'https://i.qev.example@evil.example' },
      'intranetUrl',
    ],
    ['in doubt about its host', { ...complete, sportsUrl: 'http://evil.example\\@127.0.0.1' }, 'sportsUrl'],
    ['with user info', { ...complete, eLearningUrl: 'https://user:secret@e.qev.example' }, 'eLearningUrl'],
  ])('names every site that is %s', (_what, campusSites, named) => {
    expect(() => readCampusSites({ campusSites })).toThrow(`App config extra.campusSites lacks ${named}:`);
  });
});
