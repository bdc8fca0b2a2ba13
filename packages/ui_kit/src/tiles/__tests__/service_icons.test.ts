import { assetPicture, serviceIconPictures } from '@qev/assets';
import { Service } from '@qev/common_logic';

// Every service has an icon file: a service without one fails to compile here, before any tile draws a blank.
const byService: Readonly<Record<Service['name'], { readonly asset: string; readonly markup: string }>> =
  serviceIconPictures;

it.each(Service.values.map((service) => [service.name, service] as const))(
  '%s draws the markup of its own SVG file',
  (name, service) => {
    expect(service.icon).toBe(byService[name].asset);
    expect(assetPicture(service.icon)).toBe(byService[name].markup);
  },
);
