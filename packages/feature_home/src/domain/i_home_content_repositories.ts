/*
 * Declares how the home screen obtains its news, announcements, advertisements and services. The
 * three article sources take no arguments and share one result type, while the services depend on
 * settings that the caller passes in. Interfaces do not exist at run time, so each one is paired
 * with a token that can stand for it there.
 */
import type { ArticleList, Service, UserRole } from '@qev/common_logic';
import { token } from '@qev/foundation';
import type { HomeUiServiceSettings } from '@qev/local_data_sources';

export interface IHomeNewsRepository {
  getNews(): Promise<ArticleList>;
}

export interface IHomeAnnouncementRepository {
  getAnnouncements(): Promise<ArticleList>;
}

export interface IHomeAdvertisementRepository {
  getAdvertisements(): Promise<ArticleList>;
}

export interface IHomeServicesRepository {
  /** The services whose row is shown, in the order of `Service`; the role does not narrow them. */
  getServices(userRole: UserRole, settings: readonly HomeUiServiceSettings[]): Promise<readonly Service[]>;
}

export const IHomeNewsRepositoryToken = token<IHomeNewsRepository>('IHomeNewsRepository');
export const IHomeAnnouncementRepositoryToken = token<IHomeAnnouncementRepository>('IHomeAnnouncementRepository');
export const IHomeAdvertisementRepositoryToken = token<IHomeAdvertisementRepository>('IHomeAdvertisementRepository');
export const IHomeServicesRepositoryToken = token<IHomeServicesRepository>('IHomeServicesRepository');
