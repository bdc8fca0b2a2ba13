// The markup of images/employee_student_reader_card/*.svg, for react-native-svg's SvgXml: the bundler has no SVG loader.
export const readerCardBgIconSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="64" viewBox="0 0 96 64">
  <title>Фон читательского билета</title>
  <circle cx="8" cy="56" r="44" fill="#FFFFFF" fill-opacity="0.35"/>
  <circle cx="30" cy="8" r="26" fill="#FFFFFF" fill-opacity="0.3"/>
  <path d="M0 40L40 64H0Z" fill="#5372AB" fill-opacity="0.15"/>
</svg>
`;
/**
 * Stroke, width and caps are set on the root and inherited by both paths, and `fill="none"` keeps
 * them as outlines.
 */
export const barcodeScannerIconSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#1D345D" stroke-width="2" stroke-linecap="round">
  <title>Сканер штрихкода</title>
  <path d="M2 7V3H6M18 3H22V7M22 17V21H18M6 21H2V17"/>
  <path d="M7 8V16M10 8V16M13 8V16M17 8V16"/>
</svg>
`;
/**
 * All four rectangles turn by the same angle about 65 34, the card's centre (28 + 74 / 2, 10 + 48
 * / 2), so the card tilts as one piece. Moving the card means changing that centre in each
 * `transform`.
 */
export const readerCardEmptySvg = `<svg xmlns="http://www.w3.org/2000/svg" width="110" height="64" viewBox="0 0 110 64">
  <title>Нет читательского билета</title>
  <rect x="28" y="10" width="74" height="48" rx="6" fill="#E0E8F8" transform="rotate(-8 65 34)"/>
  <rect x="36" y="22" width="20" height="20" rx="3" fill="#C3C3C5" transform="rotate(-8 65 34)"/>
  <rect x="62" y="24" width="32" height="5" rx="2.5" fill="#C3C3C5" transform="rotate(-8 65 34)"/>
  <rect x="62" y="34" width="22" height="5" rx="2.5" fill="#C3C3C5" transform="rotate(-8 65 34)"/>
</svg>
`;
