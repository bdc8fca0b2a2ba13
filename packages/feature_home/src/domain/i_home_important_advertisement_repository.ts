import type { ImportantAdvertisement, UserRole } from '@qev/common_logic';
import { token } from '@qev/foundation';
import type { Observable } from 'rxjs';

/** The important advertisements: the REST list, and the new ones as the notification socket brings them. */
export interface IHomeImportantAdvertisementRepository {
  /** The advertisements from the socket, replaying the latest one. */
  readonly newAdvertisements: Observable<ImportantAdvertisement>;
  /** Starts the socket for the role's room; resolves once it is created, before it has connected. */
  init(role: UserRole): Promise<void>;
  /** The first page of the list, in the server's order. */
  getImportantAdvertisementList(): Promise<readonly ImportantAdvertisement[]>;
  /** Starts closing the socket and returns at once. */
  dispose(): Promise<void>;
}

export const IHomeImportantAdvertisementRepositoryToken = token<IHomeImportantAdvertisementRepository>(
  'IHomeImportantAdvertisementRepository',
);
