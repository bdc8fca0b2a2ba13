// The markup of images/profile/*.svg, for react-native-svg's SvgXml: the bundler has no SVG loader.
export const userDefaultPhotoSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">
  <title>Фото профиля</title>
  <circle cx="40" cy="40" r="40" fill="#E0E8F8"/>
  <circle cx="40" cy="31" r="14" fill="#A5A5A7"/>
  <path d="M14 68A28 24 0 0 1 66 68A40 40 0 0 1 14 68Z" fill="#A5A5A7"/>
</svg>
`;

/**
 * The padlock comes last so that it covers the shoulder, which reaches x 124 while the lock starts
 * at 104. Its shackle is a half circle of radius 10 from x 110 to 130, with both legs ending on
 * the body's top edge at y 92.
 */
export const notAuthorizedSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
  <title>Вход не выполнен</title>
  <circle cx="80" cy="80" r="80" fill="#EEF3FF"/>
  <circle cx="80" cy="62" r="24" fill="#A5A5A7"/>
  <path d="M36 128A44 36 0 0 1 124 128Z" fill="#A5A5A7"/>
  <rect x="104" y="92" width="32" height="26" rx="4" fill="#FF6600"/>
  <path d="M110 92V84A10 10 0 0 1 130 84V92" fill="none" stroke="#FF6600" stroke-width="4"/>
</svg>
`;
