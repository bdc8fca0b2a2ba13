import type { AuthenticatedPage } from '../../../domain/enums/authenticated_page';

/** Clicks one item of the intranet's side menu; the layout around the statement is the site's own. */
const clickMenuItem = (index: number) => `  document.querySelectorAll('.menu-item-link-text')[${index}].click();\n  `;

/** The menu items of the disk and the calendar, which sit in different places for students and staff. */
export interface MenuScripts {
  readonly diskStudentScript: string;
  readonly diskStaffScript: string;
  readonly calendarStudentScript: string;
  readonly calendarStaffScript: string;
}

export const menuScripts: MenuScripts = Object.freeze({
  diskStudentScript: clickMenuItem(4),
  diskStaffScript: clickMenuItem(5),
  calendarStudentScript: clickMenuItem(5),
  calendarStaffScript: clickMenuItem(4),
});

/**
 * The script to run once a page of the intranet has loaded: only the stream page, at the two addresses the
 * site shows it under, opens the disk or the calendar, chosen by the signed-in user's role. A guest's page
 * is left as it is.
 */
export function menuScriptFor(
  page: AuthenticatedPage,
  loadedUrl: string,
  intranetUrl: string,
  user: { readonly student: boolean } | null,
  scripts: MenuScripts = menuScripts,
): string | null {
  const stream = [`${intranetUrl}/stream/`, `${intranetUrl}/stream/index.php?login=yes`];
  if (user === null || !stream.includes(loadedUrl)) return null;
  switch (page.name) {
    case 'disk':
      return user.student ? scripts.diskStudentScript : scripts.diskStaffScript;
    case 'calendar':
      return user.student ? scripts.calendarStudentScript : scripts.calendarStaffScript;
    default:
      return null;
  }
}
