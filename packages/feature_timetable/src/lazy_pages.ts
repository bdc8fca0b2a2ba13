// The pages the route table reaches through its loader: a device's bundle holds them from the start, the web build
// loads this file when one of them first opens.
export { TimetableSearchPage } from './ui/pages/search/timetable_search_page';
export { TimetablePage } from './ui/pages/timetable_page/timetable_page';
export { TimetableSearchDataPage } from './ui/pages/timetable_search_data/timetable_search_data_page';
