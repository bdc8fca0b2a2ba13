/*
 * Decodes a reader card from two required wire strings and builds the model, whose code is the
 * wire field named value.
 */
import { ReaderCard } from '../models/reader_card';
import { type DtoOf, dto, wire } from './dto';

const ReaderCardDtoClass = dto('ReaderCardDto', { image: wire.string('image'), value: wire.string('value') });
export type ReaderCardDto = DtoOf<typeof ReaderCardDtoClass>;

/** The reply of "/libraries". */
export const ReaderCardDto = Object.assign(ReaderCardDtoClass, {
  toDomain: (dto: ReaderCardDto): ReaderCard => ReaderCard({ image: dto.image, code: dto.value }),
});
