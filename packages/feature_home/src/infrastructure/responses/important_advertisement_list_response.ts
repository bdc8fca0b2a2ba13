import { ImportantAdvertisementDto, type JsonMap, JsonReader } from '@qev/common_logic';
import { type ValueOf, valueClass } from '@qev/foundation';

interface ImportantAdvertisementListResponseFields {
  data: readonly ImportantAdvertisementDto[];
  /** The server's count of all advertisements; nothing reads it. */
  total: number;
}

const ImportantAdvertisementListResponseValue = valueClass<ImportantAdvertisementListResponseFields>(
  'ImportantAdvertisementListResponse',
  ['data', 'total'],
);
export type ImportantAdvertisementListResponse = ValueOf<ImportantAdvertisementListResponseFields>;

/** The reply of the important advertisements list. */
export const ImportantAdvertisementListResponse = Object.assign(ImportantAdvertisementListResponseValue, {
  fromJson(json: unknown): ImportantAdvertisementListResponse {
    const r = JsonReader.of('ImportantAdvertisementListResponse', json);
    return ImportantAdvertisementListResponseValue({
      data: r.list('data', ImportantAdvertisementDto.fromJson),
      total: r.int('total'),
    });
  },
  toJson: (response: ImportantAdvertisementListResponse): JsonMap => ({
    data: response.data.map(ImportantAdvertisementDto.toJson),
    total: response.total,
  }),
});
