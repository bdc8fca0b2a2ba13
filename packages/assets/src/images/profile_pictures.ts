// The markup of images/profile/*.svg, for react-native-svg's SvgXml: the bundler has no SVG loader.
export const userDefaultPhotoSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">
  <title>Фото профиля</title>
  <circle cx="40" cy="40" r="40" fill="#E0E8F8"/>
  <circle cx="40" cy="31" r="14" fill="#A5A5A7"/>
  <path d="M14 68A28 24 0 0 1 66 68A40 40 0 0 1 14 68Z" fill="#A5A5A7"/>
</svg>
`;
