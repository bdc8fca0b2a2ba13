// The markup of images/bookmark.svg, for react-native-svg's SvgXml: the bundler has no SVG loader.
export const bookmarkSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="40" viewBox="0 0 32 40">
  <title>Закладка</title>
  <path d="M4 0H28A4 4 0 0 1 32 4V40L16 30L0 40V4A4 4 0 0 1 4 0Z" fill="#5372AB"/>
</svg>
`;
