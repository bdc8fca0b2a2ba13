// The pages the route table reaches through its loader: a device's bundle holds them from the start, the web build
// loads this file when one of them first opens.
export { SciencePage } from './ui/pages/science_page';
