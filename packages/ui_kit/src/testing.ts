// Page set-up for other packages' tests; nothing in the app imports this entry.
export { layOutList, renderPage, scrollToEndOf, stillNavigation } from './testing/page';
