// The timetable page, apart from the package's barrel: the web build loads it on first use.
export { TimetablePage } from './ui/pages/timetable_page/timetable_page';
