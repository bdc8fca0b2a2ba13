import { ImportantAdvertisement } from '../models/important_advertisement';
import { type DtoOf, dto, wire } from './dto';
import { convertImageUrl, type ImageConversion } from './image_conversion';

const ImportantAdvertisementDtoClass = dto('ImportantAdvertisementDto', {
  imageUrl: wire.optString('imageUrl'),
  title: wire.string('title'),
  text: wire.optString('text'),
  description: wire.optString('description'),
  button: wire.optString('button'),
});
export type ImportantAdvertisementDto = DtoOf<typeof ImportantAdvertisementDtoClass>;

/** An important advertisement as the list, the socket and push messages carry it. */
export const ImportantAdvertisementDto = Object.assign(ImportantAdvertisementDtoClass, {
  toModel: (dto: ImportantAdvertisementDto, conversion: ImageConversion): ImportantAdvertisement =>
    ImportantAdvertisement({
      imageUrl: convertImageUrl(dto.imageUrl, conversion),
      title: dto.title,
      // An empty text is still the text: the description stands in only when the text is missing.
      text: dto.text ?? dto.description ?? '',
      buttonText: dto.button,
    }),
});
