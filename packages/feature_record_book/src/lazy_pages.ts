// The pages the route table reaches through its loader: a device's bundle holds them from the start, the web build
// loads this file when one of them first opens.
export { RecordBookPage } from './ui/pages/record_book_page/record_book_page';
