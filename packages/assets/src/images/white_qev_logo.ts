// The markup of images/white_qev_logo.svg, for react-native-svg's SvgXml: the bundler has no SVG loader.
export const whiteQevLogoSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="40" viewBox="0 0 120 40" fill="#FFFFFF">
  <title>QEV</title>
  <path fill-rule="evenodd" d="M20 4A16 16 0 1 1 20 36A16 16 0 1 1 20 4ZM20 10A10 10 0 1 0 20 30A10 10 0 1 0 20 10Z"/>
  <path d="M22.5 27.5L27.5 22.5L37 32L32 37Z"/>
  <path d="M44 4H68V10H50V17H64V23H50V30H68V36H44Z"/>
  <path d="M76 4H83L96 28L109 4H116L99.5 36H92.5Z"/>
</svg>
`;
