// The pages the route table reaches through its loader: a device's bundle holds them from the start, the web build
// loads this file when one of them first opens.
export { CommonServicesPage } from './ui/pages/common_services/common_services_page';
