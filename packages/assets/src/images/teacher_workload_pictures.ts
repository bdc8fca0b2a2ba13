// The markup of images/teacher_workload/*.svg, for react-native-svg's SvgXml: the bundler has no SVG loader.
export const teacherWorkloadEmptySvg = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
  <title>Нагрузки нет</title>
  <circle cx="80" cy="80" r="80" fill="#EEF3FF"/>
  <rect x="46" y="36" width="68" height="88" rx="8" fill="#FFFFFF" stroke="#A5A5A7" stroke-width="3"/>
  <rect x="62" y="30" width="36" height="14" rx="4" fill="#FF6600"/>
  <path d="M60 66H100M60 82H100M60 98H86" stroke="#A5A5A7" stroke-width="4" stroke-linecap="round"/>
</svg>
`;
