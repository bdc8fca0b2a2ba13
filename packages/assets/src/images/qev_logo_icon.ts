// The markup of images/qev_logo_icon.svg, for react-native-svg's SvgXml: the bundler has no SVG loader.
export const qevLogoIconSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 40 40" fill="#EEF3FF">
  <title>QEV</title>
  <path fill-rule="evenodd" d="M20 4A16 16 0 1 1 20 36A16 16 0 1 1 20 4ZM20 10A10 10 0 1 0 20 30A10 10 0 1 0 20 10Z"/>
  <path d="M22.5 27.5L27.5 22.5L37 32L32 37Z"/>
</svg>
`;
