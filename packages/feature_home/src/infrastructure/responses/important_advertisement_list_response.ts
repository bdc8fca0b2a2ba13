import { type DtoOf, dto, ImportantAdvertisementDto, wire } from '@qev/common_logic';

/** The reply of the important advertisements list. */
export const ImportantAdvertisementListResponse = dto('ImportantAdvertisementListResponse', {
  data: wire.list('data', ImportantAdvertisementDto),
  /** The server's count of all advertisements; nothing reads it. */
  total: wire.int('total'),
});
export type ImportantAdvertisementListResponse = DtoOf<typeof ImportantAdvertisementListResponse>;
