/*
 * Brings important advertisements from two sources into one model: a REST list fetched on request
 * and a web socket that delivers new ones. After init has opened the socket side for a role, each
 * arriving item is converted and pushed into the ReplaySubject given to the constructor, which
 * newAdvertisements exposes.
 */
import {
  type ImageConversion,
  type ImportantAdvertisement,
  ImportantAdvertisementDto,
  type UserRole,
} from '@qev/common_logic';
import type { Observable, ReplaySubject } from 'rxjs';
import type { ImportantAdvertisementWebSocketProvider } from '../data_source/important_advertisement_web_socket_provider';
import type { IHomeImportantAdvertisementRepository } from '../domain/i_home_important_advertisement_repository';
import type { HomeImportantAdvertisementApiService } from './api/home_important_advertisement_api_service/home_important_advertisement_api_service';

const firstPage = 1;
const pageSize = 15;

export class HomeImportantAdvertisementRepository implements IHomeImportantAdvertisementRepository {
  constructor(
    private readonly api: HomeImportantAdvertisementApiService,
    private readonly socketProvider: ImportantAdvertisementWebSocketProvider,
    private readonly received: ReplaySubject<ImportantAdvertisement>,
    private readonly images: ImageConversion,
  ) {}

  get newAdvertisements(): Observable<ImportantAdvertisement> {
    // Subscribers get a view they cannot push into, and late ones still receive the advertisements
    // the subject has buffered.
    return this.received.asObservable();
  }

  async init(role: UserRole): Promise<void> {
    await this.socketProvider.init(role);
    // Not awaited, so init returns once the provider is initialised and does not wait for the
    // connection.
    void this.socketProvider.connected.then(() => {
      // The stream ends when the provider closes, and with it this subscription.
      this.socketProvider.advertisements?.subscribe((dto) =>
        this.received.next(ImportantAdvertisementDto.toModel(dto, this.images)),
      );
    });
  }

  async getImportantAdvertisementList(): Promise<readonly ImportantAdvertisement[]> {
    const response = await this.api.getImportantAdvertisementList(firstPage, pageSize);
    return response.data.map((dto) => ImportantAdvertisementDto.toModel(dto, this.images));
  }

  /**
   * Does not wait for the closing; the subject came from outside and is not completed here.
   */
  async dispose(): Promise<void> {
    void this.socketProvider.close();
  }
}
