/*
 * Turns a table of seven facilities into an enumeration whose values carry a picture asset, a site
 * path and a title function. Titles are functions because two of them contain names that come from
 * the build's settings; the others ignore the argument. The order of the table's keys becomes the
 * order of the values, and so of the cards on the page.
 */
import type { AppLocalizations } from '@qev/assets';
import { type EnumValue, enumeration } from '@qev/common_logic';

/** The proper names of two facilities, settings of the build. */
export interface SportFacilityNames {
  readonly sportsComplexName: string;
  readonly stadiumName: string;
}

type Title = (names: SportFacilityNames) => string;
const fixed =
  (title: string): Title =>
  () =>
    title;

/**
 * A row holds the title, the picture's bare file name and the site path; "satisfies" checks the
 * rows and still keeps the literal keys for SportObjectName.
 */
const facilities = {
  swimmingPools: [
    fixed('Бассейны КЭВ'),
    'swimming_pools',
    '/extracurricular/sport-qev/sports-facilities/swimming-pools',
  ],
  martialArtsHall: [
    fixed('Зал единоборств'),
    'martial_arts_hall',
    '/ru/extracurricular/sport-qev/sports-facilities/martial-arts',
  ],
  skiingBase: [fixed('Лыжная база'), 'skiing_base', '/extracurricular/sport-qev/sports-facilities/ski-base'],
  sportsComplex: [
    (names) => `МСК «${names.sportsComplexName}»`,
    'sports_complex',
    '/extracurricular/sport-qev/sports-facilities/sports-complex',
  ],
  multifunctionalComplex: [
    fixed('Многофункциональный комплекс'),
    'multifunctional_complex',
    '/ru/extracurricular/sport-qev/sports-facilities/multifunctional-complex',
  ],
  sportsBuilding7: [
    fixed('Спортивный корпус №7'),
    'sports_building_7',
    '/extracurricular/sport-qev/sports-facilities/sports-building',
  ],
  stadium: [
    (names) => `Стадион «${names.stadiumName}»`,
    'stadium',
    '/extracurricular/sport-qev/sports-facilities/stadium',
  ],
} satisfies Record<string, readonly [Title, string, string]>;

type SportObjectName = keyof typeof facilities;

/** The university's sports facilities, in the order the page lists them. */
export const SportObject = enumeration('SportObject', Object.keys(facilities) as SportObjectName[], (name) => {
  // For skiingBase the picture becomes assets/images/sport/skiing_base.svg, so a new row needs an
  // SVG of that name in the folder.
  const [title, picture, path] = facilities[name];
  return {
    picture: `assets/images/sport/${picture}.svg`,
    /** The facility's page under the main site, as the site names it (two of them under "/ru"). */
    path,
    getName: (names: SportFacilityNames, _texts?: AppLocalizations) => title(names),
  };
});
export type SportObject = EnumValue<typeof SportObject>;
