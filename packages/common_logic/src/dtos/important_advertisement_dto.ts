import { type ValueOf, valueClass } from '@qev/foundation';
import { ImportantAdvertisement } from '../models/important_advertisement';
import { convertImageUrl, type ImageConversion } from './image_conversion';
import { type JsonMap, JsonReader } from './json_reader';

interface ImportantAdvertisementDtoFields {
  imageUrl: string | null;
  title: string;
  text: string | null;
  description: string | null;
  button: string | null;
}

const ImportantAdvertisementDtoValue = valueClass<ImportantAdvertisementDtoFields>('ImportantAdvertisementDto', [
  'imageUrl',
  'title',
  'text',
  'description',
  'button',
]);
export type ImportantAdvertisementDto = ValueOf<ImportantAdvertisementDtoFields>;

/** An important advertisement as the list, the socket and push messages carry it. */
export const ImportantAdvertisementDto = Object.assign(ImportantAdvertisementDtoValue, {
  fromJson(json: unknown): ImportantAdvertisementDto {
    const r = JsonReader.of('ImportantAdvertisementDto', json);
    return ImportantAdvertisementDtoValue({
      imageUrl: r.optString('imageUrl'),
      title: r.string('title'),
      text: r.optString('text'),
      description: r.optString('description'),
      button: r.optString('button'),
    });
  },
  toJson: (dto: ImportantAdvertisementDto): JsonMap => ({
    imageUrl: dto.imageUrl,
    title: dto.title,
    text: dto.text,
    description: dto.description,
    button: dto.button,
  }),
  toModel: (dto: ImportantAdvertisementDto, conversion: ImageConversion): ImportantAdvertisement =>
    ImportantAdvertisement({
      imageUrl: convertImageUrl(dto.imageUrl, conversion),
      title: dto.title,
      // An empty text is still the text: the description stands in only when the text is missing.
      text: dto.text ?? dto.description ?? '',
      buttonText: dto.button,
    }),
});
