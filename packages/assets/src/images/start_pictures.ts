// Pictures of the start flow: the campus skyline of the welcome screen and the three onboarding slides.
// Drawn from a few shapes so that each size stays one consistent picture.

const white = '#FFFFFF';
const light = '#E0E8F8';
const mid = '#7989DB';
const accent = '#FF6600';

/**
 * Builds the whole SVG as a string. Each tower row holds left edge, top and width as fractions:
 * the first and last scale with the picture's width, the top with its height. At 360 by 160 the
 * first tower starts at x 14.4, y 88 and is 43.2 wide and 64 high, down to ground at 152.
 */
function skyline(width: number, height: number): string {
  const ground = height - 8;
  const towers = [
    [0.04, 0.55, 0.12],
    [0.17, 0.35, 0.1],
    [0.29, 0.62, 0.14],
    [0.45, 0.22, 0.12],
    [0.59, 0.48, 0.11],
    [0.72, 0.3, 0.13],
    [0.87, 0.58, 0.1],
  ]
    .map(([x = 0, top = 0, w = 0], i) => {
      const left = x * width;
      const y = top * height;
      // Window rows use fixed pixels, not fractions: they start 10, 24 and 38 below the tower's
      // top, and the last ends at 44. The lowest tower, with top 0.62, has 52.8 to hold them at
      // height 160; below a height of about 137 they would run into the ground strip.
      const windows = Array.from(
        { length: 3 },
        (_, row) =>
          `<rect x="${left + w * width * 0.25}" y="${y + 10 + row * 14}" width="${w * width * 0.5}" height="6" rx="2" fill="${i === 3 ? accent : light}"/>`,
      ).join('');
      // Towers alternate white and mid by index. Index 3, the tallest, is a mid one and alone gets
      // accent windows. The windows follow their tower in the string, or it would cover them.
      return `<rect x="${left}" y="${y}" width="${w * width}" height="${ground - y}" rx="4" fill="${i % 2 ? mid : white}" fill-opacity="${i % 2 ? 0.9 : 0.95}"/>${windows}`;
    })
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><title>Кампус</title>${towers}<rect x="0" y="${ground}" width="${width}" height="8" rx="4" fill="${white}"/></svg>`;
}

type Motif = 'map' | 'timetable' | 'services';

/**
 * Returns a fragment without an svg root, centred on (cx, cy), with its lengths as multiples of
 * size. The switch covers the whole Motif union, so a new member needs its own case here.
 */
function motif(kind: Motif, cx: number, cy: number, size: number): string {
  switch (kind) {
    case 'map':
      // A pin from 0.45 of size above the centre to its tip 0.45 below. The arc's ends lie 0.7 of
      // size apart, twice its radius, so it is a half circle over the top, and the white dot
      // shares its centre.
      return `<path d="M${cx} ${cy + size * 0.45} C${cx - size * 0.35} ${cy} ${cx - size * 0.35} ${cy - size * 0.2} ${cx - size * 0.35} ${cy - size * 0.1} A${size * 0.35} ${size * 0.35} 0 1 1 ${cx + size * 0.35} ${cy - size * 0.1} C${cx + size * 0.35} ${cy - size * 0.2} ${cx + size * 0.35} ${cy} ${cx} ${cy + size * 0.45} Z" fill="${accent}"/><circle cx="${cx}" cy="${cy - size * 0.1}" r="${size * 0.13}" fill="${white}"/>`;
    case 'timetable': {
      const left = cx - size * 0.4;
      const top = cy - size * 0.35;
      // The bars start 0.22, 0.37 and 0.52 of size below the card's top and shrink from 0.64 to
      // 0.40 wide. The last ends at 0.60, inside the card's 0.7.
      const rows = [0, 1, 2]
        .map(
          (row) =>
            `<rect x="${left + size * 0.08}" y="${top + size * (0.22 + row * 0.15)}" width="${size * (0.64 - row * 0.12)}" height="${size * 0.08}" rx="${size * 0.03}" fill="${row === 0 ? accent : light}"/>`,
        )
        .join('');
      return `<rect x="${left}" y="${top}" width="${size * 0.8}" height="${size * 0.7}" rx="${size * 0.06}" fill="${white}"/><rect x="${left}" y="${top}" width="${size * 0.8}" height="${size * 0.14}" rx="${size * 0.06}" fill="${mid}"/>${rows}`;
    }
    case 'services': {
      // Two columns by i % 2 and two rows by the halved index, with a gap of 0.08. For size 100
      // the cells start 34 before the centre and 4 after it, so the grid spans 68 and stays
      // centred.
      const cell = size * 0.3;
      return [0, 1, 2, 3]
        .map(
          (i) =>
            `<rect x="${cx - cell - size * 0.04 + (i % 2) * (cell + size * 0.08)}" y="${cy - cell - size * 0.04 + Math.floor(i / 2) * (cell + size * 0.08)}" width="${cell}" height="${cell}" rx="${size * 0.06}" fill="${i === 1 ? accent : white}"/>`,
        )
        .join('');
    }
  }
}

function slide(kind: Motif, width: number, height: number, withBackdrop: boolean): string {
  // The shorter side decides, so the motif fits a canvas of either orientation: 360 by 360 gives
  // 252, and the backdrop radius is then about 156, within the half side of 180.
  const size = Math.min(width, height) * 0.7;
  const backdrop = withBackdrop
    ? `<circle cx="${width / 2}" cy="${height / 2}" r="${size * 0.62}" fill="${white}" fill-opacity="0.12"/>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><title>Слайд</title>${backdrop}${motif(kind, width / 2, height / 2, size)}</svg>`;
}

/**
 * Radii scale with the width alone, which keeps the circles round on a canvas that is not square.
 * At 1024 the second circle reaches about x 1055, so the right edge cuts it.
 */
function background(width: number, height: number): string {
  const circles = [
    [0.15, 0.2, 0.12],
    [0.85, 0.35, 0.18],
    [0.3, 0.8, 0.16],
    [0.75, 0.85, 0.1],
  ]
    .map(
      ([x = 0, y = 0, r = 0]) =>
        `<circle cx="${x * width}" cy="${y * height}" r="${r * width}" fill="${white}" fill-opacity="0.08"/>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><title>Фон</title>${circles}</svg>`;
}

/**
 * Pairs of asset path and markup, built once when the module loads. The foreground slides omit the
 * backdrop circle.
 */
export const startPictures: ReadonlyArray<readonly [string, string]> = [
  ['assets/images/start/qev_buildings_logo_small.svg', skyline(360, 160)],
  ['assets/images/start/qev_buildings_logo_medium.svg', skyline(768, 300)],
  ['assets/images/start/qev_buildings_logo_large.svg', skyline(1024, 320)],
  ['assets/images/onboarding/onboarding_first.svg', slide('map', 360, 360, true)],
  ['assets/images/onboarding/onboarding_second.svg', slide('timetable', 360, 360, true)],
  ['assets/images/onboarding/onboarding_third.svg', slide('services', 360, 360, true)],
  ['assets/images/onboarding/onboarding_foreground_first.svg', slide('map', 400, 400, false)],
  ['assets/images/onboarding/onboarding_foreground_second.svg', slide('timetable', 400, 400, false)],
  ['assets/images/onboarding/onboarding_foreground_third.svg', slide('services', 400, 400, false)],
  ['assets/images/onboarding/onboarding_background_first.svg', background(1024, 1024)],
  ['assets/images/onboarding/onboarding_background_second.svg', background(1024, 1024)],
  ['assets/images/onboarding/onboarding_background_third.svg', background(1024, 1024)],
];
