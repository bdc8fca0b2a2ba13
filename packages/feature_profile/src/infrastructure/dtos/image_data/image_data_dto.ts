/*
 * Reads the record of an uploaded file and writes it back for the attachment. The dates are
 * camelCase in the value and snake_case on the wire, so fromJson and toJson must name the same
 * keys.
 */
import { type JsonMap, JsonReader } from '@qev/common_logic';
import { type ValueOf, valueClass } from '@qev/foundation';

interface ImageDataDtoFields {
  id: string;
  name: string;
  type: string;
  tag: string | null;
  url: string;
  ext: string;
  /**
   * A whole number: fromJson truncates a fraction, so 1536.7 becomes 1536 and is sent back like
   * that.
   */
  size: number;
  alt: string | null;
  createdAt: string | null;
  updatedAt: string | null;
  deletedAt: string | null;
}

const ImageDataDtoValue = valueClass<ImageDataDtoFields>('ImageDataDto', [
  'id',
  'name',
  'type',
  'tag',
  'url',
  'ext',
  'size',
  'alt',
  'createdAt',
  'updatedAt',
  'deletedAt',
]);
export type ImageDataDto = ValueOf<ImageDataDtoFields>;

/** The stored file an upload gives back; sent back as it came to attach the picture to the user. */
export const ImageDataDto = Object.assign(ImageDataDtoValue, {
  fromJson(json: unknown): ImageDataDto {
    const r = JsonReader.of('ImageDataDto', json);
    return ImageDataDtoValue({
      id: r.string('id'),
      name: r.string('name'),
      type: r.string('type'),
      tag: r.optString('tag'),
      url: r.string('url'),
      ext: r.string('ext'),
      size: r.int('size'),
      alt: r.optString('alt'),
      createdAt: r.optString('created_at'),
      updatedAt: r.optString('updated_at'),
      deletedAt: r.optString('deleted_at'),
    });
  },
  // Writes all eleven keys even when a value is null, so a deleted_at missing from the reply goes
  // back as null.
  toJson: (dto: ImageDataDto): JsonMap => ({
    id: dto.id,
    name: dto.name,
    type: dto.type,
    tag: dto.tag,
    url: dto.url,
    ext: dto.ext,
    size: dto.size,
    alt: dto.alt,
    created_at: dto.createdAt,
    updated_at: dto.updatedAt,
    deleted_at: dto.deletedAt,
  }),
});
