import { type DtoOf, dto, wire } from '@qev/common_logic';

/** The stored file an upload gives back; sent back as it came to attach the picture to the user. */
export const ImageDataDto = dto('ImageDataDto', {
  id: wire.string('id'),
  name: wire.string('name'),
  type: wire.string('type'),
  tag: wire.optString('tag'),
  url: wire.string('url'),
  ext: wire.string('ext'),
  size: wire.int('size'),
  alt: wire.optString('alt'),
  createdAt: wire.optString('created_at'),
  updatedAt: wire.optString('updated_at'),
  deletedAt: wire.optString('deleted_at'),
});
export type ImageDataDto = DtoOf<typeof ImageDataDto>;
