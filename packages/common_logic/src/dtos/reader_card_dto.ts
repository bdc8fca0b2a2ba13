import { type ValueOf, valueClass } from '@qev/foundation';
import { ReaderCard } from '../models/reader_card';
import { type JsonMap, JsonReader } from './json_reader';

interface ReaderCardDtoFields {
  image: string;
  value: string;
}

const ReaderCardDtoValue = valueClass<ReaderCardDtoFields>('ReaderCardDto', ['image', 'value']);
export type ReaderCardDto = ValueOf<ReaderCardDtoFields>;

/** The reply of "/libraries". */
export const ReaderCardDto = Object.assign(ReaderCardDtoValue, {
  fromJson(json: unknown): ReaderCardDto {
    const r = JsonReader.of('ReaderCardDto', json);
    return ReaderCardDtoValue({ image: r.string('image'), value: r.string('value') });
  },
  toJson: (dto: ReaderCardDto): JsonMap => ({ image: dto.image, value: dto.value }),
  toDomain: (dto: ReaderCardDto): ReaderCard => ReaderCard({ image: dto.image, code: dto.value }),
});
