import type { AppLocalizations } from '@qev/assets';
import { type EnumValue, enumeration } from '@qev/common_logic';

/** The proper names of two facilities: settings of the build. */
export const sportFacilityNames = Object.freeze({ sportsComplex: 'Уралец', stadium: 'Калининец' });

const facilities = {
  swimmingPools: ['Бассейны КЭВ', 'swimming_pools', '/extracurricular/sport-qev/sports-facilities/swimming-pools'],
  martialArtsHall: [
    'Зал единоборств',
    'martial_arts_hall',
    '/ru/extracurricular/sport-qev/sports-facilities/martial-arts',
  ],
  skiingBase: ['Лыжная база', 'skiing_base', '/extracurricular/sport-qev/sports-facilities/ski-base'],
  sportsComplex: [
    `МСК «${sportFacilityNames.sportsComplex}»`,
    'sports_complex',
    '/extracurricular/sport-qev/sports-facilities/sports-complex',
  ],
  multifunctionalComplex: [
    'Многофункциональный комплекс',
    'multifunctional_complex',
    '/ru/extracurricular/sport-qev/sports-facilities/multifunctional-complex',
  ],
  sportsBuilding7: [
    'Спортивный корпус №7',
    'sports_building_7',
    '/extracurricular/sport-qev/sports-facilities/sports-building',
  ],
  stadium: [
    `Стадион «${sportFacilityNames.stadium}»`,
    'stadium',
    '/extracurricular/sport-qev/sports-facilities/stadium',
  ],
} as const;

type SportObjectName = keyof typeof facilities;

/** The university's sports facilities, in the order the page lists them. */
export const SportObject = enumeration('SportObject', Object.keys(facilities) as SportObjectName[], (name) => {
  const [title, picture, path] = facilities[name];
  return {
    picture: `assets/images/sport/${picture}.svg`,
    /** The facility's page under the main site, as the site names it (two of them under "/ru"). */
    path,
    getName: (_texts?: AppLocalizations) => title,
  };
});
export type SportObject = EnumValue<typeof SportObject>;
