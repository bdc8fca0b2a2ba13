// The markup of images/app_search/*.svg, for react-native-svg's SvgXml: the bundler has no SVG loader.
export const emptySearchStateSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="160" viewBox="0 0 200 160">
  <title>Ничего не нашлось</title>
  <ellipse cx="100" cy="146" rx="70" ry="8" fill="#E0E8F8"/>
  <rect x="38" y="24" width="96" height="112" rx="10" fill="#E0E8F8"/>
  <rect x="54" y="44" width="64" height="8" rx="4" fill="#C3C3C5"/>
  <rect x="54" y="62" width="48" height="8" rx="4" fill="#C3C3C5"/>
  <rect x="54" y="80" width="56" height="8" rx="4" fill="#C3C3C5"/>
  <circle cx="132" cy="92" r="26" fill="#FFFFFF" stroke="#1D345D" stroke-width="8"/>
  <path d="M151 111L172 132" stroke="#1D345D" stroke-width="10" stroke-linecap="round"/>
  <path d="M122 82L142 102M142 82L122 102" stroke="#FF7067" stroke-width="5" stroke-linecap="round"/>
</svg>
`;
