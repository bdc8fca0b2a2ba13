// Pictures of the campus pages: the library's photo and its buttons' backgrounds, the community logo and the
// sports facilities. Drawn as vector scenes so that they scale with their boxes; the names are the ones the
// pages ask for.

function scene(title: string, sky: string, ground: string, shapes: string): string {
  // Painted in order: sky over the whole box, ground over the bottom 54 units (150 to 204), then
  // `shapes` on top. The arguments go into the markup unescaped, so `title` must not hold `<` or
  // `&`, and `shapes` must be well-formed SVG. With `slice` the scene fills its box and the
  // overflow is cut, so details near the edges may be lost.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="358" height="204" viewBox="0 0 358 204" preserveAspectRatio="xMidYMid slice">
  <title>${title}</title>
  <rect width="358" height="204" fill="${sky}"/>
  <rect y="150" width="358" height="54" fill="${ground}"/>
  ${shapes}
</svg>
`;
}

/**
 * The roof's tip at x 179 is the middle of the 358-wide scene. The five columns are 16 wide and 40
 * apart, and run from y 72 to 150, where the ground begins.
 */
const libraryImage = scene(
  'Научная библиотека',
  '#BFD3F2',
  '#8C9BB5',
  `<rect x="64" y="58" width="230" height="96" fill="#E0E8F8"/>
  <path d="M52 60L179 18L306 60Z" fill="#5372AB"/>
  ${[88, 128, 168, 208, 248].map((x) => `<rect x="${x}" y="72" width="16" height="78" fill="#FFFFFF"/>`).join('')}`,
);

function buttonBackground(title: string, colour: string): string {
  // The circles run past the 160 by 80 view box on purpose of shape: the larger one reaches x 182
  // (130 + 52) and only its part inside the box shows. There is no background rectangle, so
  // whatever lies behind the picture shows through.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="80" viewBox="0 0 160 80">
  <title>${title}</title>
  <circle cx="130" cy="66" r="52" fill="${colour}" fill-opacity="0.35"/>
  <circle cx="150" cy="10" r="30" fill="${colour}" fill-opacity="0.25"/>
  <path d="M70 80L160 24V80Z" fill="#FFFFFF" fill-opacity="0.2"/>
</svg>
`;
}

const vkIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">
  <title>ВКонтакте</title>
  <rect width="24" height="24" rx="6" fill="#0077FF"/>
  <path d="M12.8 17C7.3 17 4.2 13.2 4 7H6.8C6.9 11.5 8.9 13.4 10.5 13.8V7H13.1V10.9C14.7 10.7 16.3 8.9 16.9 7H19.5C19.1 9.4 17.3 11.2 16 12C17.3 12.6 19.4 14.2 20.2 17H17.4C16.8 15.1 15.2 13.6 13.1 13.4V17Z" fill="#FFFFFF"/>
</svg>
`;

/**
 * Each row is file stem, title, sky colour, ground colour, shapes. All five are plain strings, so
 * the compiler does not notice two of them swapped.
 */
const sportScenes: readonly (readonly [string, string, string, string, string])[] = [
  [
    'swimming_pools',
    'Бассейны',
    '#9FD6F0',
    '#3D8FC4',
    '<path d="M0 170Q45 155 90 170T180 170T270 170T358 170V204H0Z" fill="#FFFFFF" fill-opacity="0.5"/>',
  ],
  [
    'martial_arts_hall',
    'Зал единоборств',
    '#D9C6A8',
    '#A3485A',
    '<rect x="79" y="110" width="200" height="46" fill="#E8D9BF"/>',
  ],
  [
    'skiing_base',
    'Лыжная база',
    '#DCEBF7',
    '#FFFFFF',
    '<path d="M40 150L110 70L180 150ZM150 150L240 50L330 150Z" fill="#6E8FA6"/>',
  ],
  [
    'sports_complex',
    'Спортивный комплекс',
    '#C9D8EE',
    '#6F7F96',
    '<rect x="60" y="70" width="238" height="82" rx="40" fill="#E0E8F8"/>',
  ],
  [
    'multifunctional_complex',
    'Многофункциональный комплекс',
    '#D0E2D6',
    '#5E7F66',
    '<rect x="70" y="60" width="100" height="92" fill="#F4F4F4"/><rect x="180" y="84" width="110" height="68" fill="#E0E8F8"/>',
  ],
  [
    'sports_building_7',
    'Спортивный корпус №7',
    '#E6D8C8',
    '#8C7B6B',
    '<rect x="90" y="54" width="178" height="98" fill="#F2EDE6"/>',
  ],
  [
    'stadium',
    'Стадион',
    '#BFD9F2',
    '#3F8F4A',
    '<ellipse cx="179" cy="176" rx="150" ry="22" fill="#C65A3A"/><ellipse cx="179" cy="176" rx="120" ry="14" fill="#3F8F4A"/>',
  ],
];

/**
 * Pairs of asset name and markup, ready to spread into a `Map`. A sport row's stem becomes its
 * file name: `stadium` gives `assets/images/sport/stadium.svg`. The `as const` makes the callback
 * return a pair and not a `string[]`.
 */
export const campusPictures: readonly (readonly [string, string])[] = [
  ['assets/images/library_image.svg', libraryImage],
  ['assets/images/library/library_button_bg_1.svg', buttonBackground('Заказ книги', '#FFFFFF')],
  ['assets/images/library/library_button_bg_2.svg', buttonBackground('Услуги библиотеки', '#FFD2B3')],
  ['assets/images/library/library_button_bg_3.svg', buttonBackground('Мобильное приложение', '#E0E8F8')],
  ['assets/images/social_networks/vk_icon.svg', vkIcon],
  ...sportScenes.map(
    ([name, title, sky, ground, shapes]) =>
      [`assets/images/sport/${name}.svg`, scene(title, sky, ground, shapes)] as const,
  ),
];
