import { TimetableWebView } from '../timetable_webview/timetable_web_view';

/** The signed-in user's own timetable, from the profile's "Расписание". */
export function TimetablePage() {
  return <TimetableWebView />;
}
