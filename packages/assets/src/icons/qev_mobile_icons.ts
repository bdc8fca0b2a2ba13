/**
 * Code points of the application's icon font. Views name their icons by these numbers; `QevIcon` draws
 * each one with a glyph of an open icon set.
 */
export const QEVMobileIcons = Object.freeze({
  /** Shows a hidden home section again. */
  plusCircle: 0xe800,
  bus: 0xe80d,
  /** Also marks a changeable avatar. */
  calendar: 0xe80e,
  recordBook: 0xe810,
  /** Clears a field, deletes a link tile, skips the onboarding. */
  cross: 0xe811,
  /** Closes a page or a sheet. */
  close: 0xe812,
  check: 0xe81e,
  chevronDown: 0xe820,
  dragHandle: 0xe821,
  myServices: 0xe822,
  logOut: 0xe823,
  filter: 0xe824,
  services: 0xe82c,
  servicesSelected: 0xe82d,
  reorder: 0xe82e,
  home: 0xe832,
  homeSelected: 0xe833,
  arrowLeft: 0xe836,
  arrowRight: 0xe837,
  map: 0xe83c,
  mapSelected: 0xe83d,
  /** Hides a home section. */
  minusCircle: 0xe83f,
  preferences: 0xe846,
  timetable: 0xe847,
  search: 0xe84e,
  settings: 0xe84f,
  teacherWorkload: 0xe858,
  copied: 0xe859,
  profile: 0xe85b,
  chevronUp: 0xe85c,
  profileSelected: 0xe85d,
  group: 0xe85e,
});

export type QEVMobileIconName = keyof typeof QEVMobileIcons;
