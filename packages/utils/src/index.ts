export { AppMetricaService } from './app_metrica/app_metrica_service';
export { DateTimeUtils, type Weekday } from './datetime_utils';
export { DeviceType, getDeviceType, useDeviceType, type ViewSize } from './device_type';
export { restImages, validateImageUrl } from './image_link_validator';
export { launchLink, launchPhone } from './launch_link';
export { type MarkedPiece, markOccurrences } from './mark_occurrences_string';
export { move } from './move_list_element';
export { separated } from './separated_list';
