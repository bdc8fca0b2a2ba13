// The markup of images/timetable/*.svg, for react-native-svg's SvgXml: the bundler has no SVG loader.
export const timetableEmptySvg = `<svg xmlns="http://www.w3.org/2000/svg" width="220" height="180" viewBox="0 0 220 180">
  <title>Занятий нет</title>
  <circle cx="110" cy="92" r="84" fill="#EEF3FF"/>
  <rect x="52" y="44" width="116" height="100" rx="12" fill="#FCFDFF" stroke="#394582" stroke-width="6"/>
  <path d="M52 72H168" stroke="#394582" stroke-width="6"/>
  <path d="M80 32V56M140 32V56" stroke="#5372AB" stroke-width="8" stroke-linecap="round"/>
  <path d="M84 104C92 118 128 118 136 104" fill="none" stroke="#FF6600" stroke-width="6" stroke-linecap="round"/>
  <circle cx="88" cy="92" r="5" fill="#616EAF"/>
  <circle cx="132" cy="92" r="5" fill="#616EAF"/>
</svg>
`;
