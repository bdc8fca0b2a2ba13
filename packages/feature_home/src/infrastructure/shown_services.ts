import { Service } from '@qev/common_logic';
import type { HomeUiServiceSettings } from '@qev/local_data_sources';

/** The services whose entry is on, in their own order: the order of the entries does not matter. */
export function shownServices(settings: readonly HomeUiServiceSettings[]): readonly Service[] {
  return Service.values.filter((service) => settings.some((entry) => entry.service === service && entry.shouldShow));
}
