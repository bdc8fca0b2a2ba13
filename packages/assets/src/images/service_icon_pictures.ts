// Generated from images/service_icons/ by scripts/make_service_icons.mjs: edit the SVG files and run it again.
// Each service's icon by the service's name: its asset name and its markup, for react-native-svg's SvgXml (the
// bundler has no SVG loader).
export const serviceIconPictures = {
  achievements: {
    asset: 'assets/images/service_icons/service_icon_achievements.svg',
    markup: `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none" stroke="#394582" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">
  <title>Достижения</title>
  <rect x="0" y="0" width="32" height="32" rx="8" fill="#EEF3FF" stroke="none"/>
  <path d="M16 6L18.9 12L25.5 12.9L20.7 17.4L21.9 24L16 20.8L10.1 24L11.3 17.4L6.5 12.9L13.1 12Z"/>
  <circle cx="16" cy="15.5" r="2" fill="#FF6600" stroke="none"/>
</svg>
`,
  },
  additionalEducation: {
    asset: 'assets/images/service_icons/service_icon_additionalEducation.svg',
    markup: `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none" stroke="#394582" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">
  <title>Дополнительное образование</title>
  <rect x="0" y="0" width="32" height="32" rx="8" fill="#EEF3FF" stroke="none"/>
  <path d="M4 13L16 7L28 13L16 19Z"/>
  <path d="M9 16V21C12 24 20 24 23 21V16"/>
  <path d="M26 14V20" stroke="#FF6600"/>
</svg>
`,
  },
  calendar: {
    asset: 'assets/images/service_icons/service_icon_calendar.svg',
    markup: `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none" stroke="#394582" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">
  <title>Календарь</title>
  <rect x="0" y="0" width="32" height="32" rx="8" fill="#EEF3FF" stroke="none"/>
  <rect x="7" y="9" width="18" height="16" rx="2"/>
  <path d="M7 14H25M12 6V10M20 6V10"/>
  <rect x="17" y="18" width="4" height="4" rx="1" fill="#FF6600" stroke="none"/>
</svg>
`,
  },
  careerCenter: {
    asset: 'assets/images/service_icons/service_icon_careerCenter.svg',
    markup: `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none" stroke="#394582" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">
  <title>Центр карьеры</title>
  <rect x="0" y="0" width="32" height="32" rx="8" fill="#EEF3FF" stroke="none"/>
  <rect x="6" y="11" width="20" height="13" rx="2"/>
  <path d="M12.5 11V8.5A1.5 1.5 0 0 1 14 7H18A1.5 1.5 0 0 1 19.5 8.5V11M6 16H26"/>
  <rect x="14.5" y="14.5" width="3" height="3" rx="0.5" fill="#FF6600" stroke="none"/>
</svg>
`,
  },
  certificates: {
    asset: 'assets/images/service_icons/service_icon_certificates.svg',
    markup: `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none" stroke="#394582" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">
  <title>Справки</title>
  <rect x="0" y="0" width="32" height="32" rx="8" fill="#EEF3FF" stroke="none"/>
  <path d="M9 6H19L24 11V26H9Z"/>
  <path d="M19 6V11H24M12 15H20M12 19H17"/>
  <circle cx="20" cy="22" r="2.5" fill="#FF6600" stroke="none"/>
</svg>
`,
  },
  drive: {
    asset: 'assets/images/service_icons/service_icon_drive.svg',
    markup: `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none" stroke="#394582" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">
  <title>Диск</title>
  <rect x="0" y="0" width="32" height="32" rx="8" fill="#EEF3FF" stroke="none"/>
  <path d="M10 23H22A5 5 0 0 0 22.5 13A7 7 0 0 0 9.5 14.5A4.3 4.3 0 0 0 10 23Z"/>
  <path d="M16 21V15M13.5 17.5L16 15L18.5 17.5" stroke="#FF6600"/>
</svg>
`,
  },
  eCourses: {
    asset: 'assets/images/service_icons/service_icon_eCourses.svg',
    markup: `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none" stroke="#394582" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">
  <title>Электронные курсы</title>
  <rect x="0" y="0" width="32" height="32" rx="8" fill="#EEF3FF" stroke="none"/>
  <rect x="6" y="8" width="20" height="13" rx="2"/>
  <path d="M12 25H20M16 21V25"/>
  <path d="M14 11.5V17.5L19 14.5Z" fill="#FF6600" stroke="#FF6600"/>
</svg>
`,
  },
  healthCenter: {
    asset: 'assets/images/service_icons/service_icon_healthCenter.svg',
    markup: `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none" stroke="#394582" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">
  <title>Медицинский центр</title>
  <rect x="0" y="0" width="32" height="32" rx="8" fill="#EEF3FF" stroke="none"/>
  <rect x="7" y="7" width="18" height="18" rx="4"/>
  <path d="M16 11V21M11 16H21" stroke="#FF6600" stroke-width="3"/>
</svg>
`,
  },
  interestGroups: {
    asset: 'assets/images/service_icons/service_icon_interestGroups.svg',
    markup: `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none" stroke="#394582" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">
  <title>Группы по интересам</title>
  <rect x="0" y="0" width="32" height="32" rx="8" fill="#EEF3FF" stroke="none"/>
  <circle cx="16" cy="11" r="3.5"/>
  <circle cx="9" cy="14" r="2.5"/>
  <circle cx="23" cy="14" r="2.5"/>
  <path d="M10 24A6 6 0 0 1 22 24M5 24A4 4 0 0 1 9 20M27 24A4 4 0 0 0 23 20"/>
  <circle cx="16" cy="11" r="1" fill="#FF6600" stroke="none"/>
</svg>
`,
  },
  library: {
    asset: 'assets/images/service_icons/service_icon_library.svg',
    markup: `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none" stroke="#394582" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">
  <title>Библиотека</title>
  <rect x="0" y="0" width="32" height="32" rx="8" fill="#EEF3FF" stroke="none"/>
  <rect x="7" y="8" width="4" height="17" rx="1"/>
  <rect x="13" y="8" width="4" height="17" rx="1"/>
  <path d="M19.5 9.5L23.3 8.5L26.5 23.5L22.7 24.5Z" stroke="#FF6600"/>
</svg>
`,
  },
  onlinePayment: {
    asset: 'assets/images/service_icons/service_icon_onlinePayment.svg',
    markup: `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none" stroke="#394582" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">
  <title>Онлайн-оплата</title>
  <rect x="0" y="0" width="32" height="32" rx="8" fill="#EEF3FF" stroke="none"/>
  <rect x="6" y="9" width="20" height="14" rx="2"/>
  <path d="M6 13H26"/>
  <path d="M10 19H14" stroke="#FF6600"/>
</svg>
`,
  },
  science: {
    asset: 'assets/images/service_icons/service_icon_science.svg',
    markup: `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none" stroke="#394582" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">
  <title>Наука</title>
  <rect x="0" y="0" width="32" height="32" rx="8" fill="#EEF3FF" stroke="none"/>
  <ellipse cx="16" cy="16" rx="10" ry="4"/>
  <ellipse cx="16" cy="16" rx="10" ry="4" transform="rotate(60 16 16)"/>
  <ellipse cx="16" cy="16" rx="10" ry="4" transform="rotate(120 16 16)"/>
  <circle cx="16" cy="16" r="2" fill="#FF6600" stroke="none"/>
</svg>
`,
  },
  sports: {
    asset: 'assets/images/service_icons/service_icon_sport.svg',
    markup: `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none" stroke="#394582" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">
  <title>Спорт</title>
  <rect x="0" y="0" width="32" height="32" rx="8" fill="#EEF3FF" stroke="none"/>
  <circle cx="16" cy="16" r="9"/>
  <path d="M7.5 13C12 14.5 20 14.5 24.5 13M7.5 19C12 17.5 20 17.5 24.5 19"/>
  <path d="M16 7V25" stroke="#FF6600"/>
</svg>
`,
  },
} as const;
