import type { Service } from '@qev/common_logic';
import { token } from '@qev/foundation';
import type {
  HomeUiAnnouncementSettings,
  HomeUiNewsSettings,
  HomeUiSectionSettings,
  HomeUiServiceSettings,
} from '@qev/local_data_sources';
import type { Observable } from 'rxjs';

/**
 * The home layout: the section list and the news, announcement and service choices. Edits go to memory and
 * the streams; the `save` operations write them.
 */
export interface IHomeUIRepository {
  /** The section list; the six sections, all shown, when none is stored. */
  getUiSettings(): Promise<readonly HomeUiSectionSettings[]>;
  /**
   * Sets the section list in memory. With `resetFromSectionSettings` (the default) a services, news or
   * announcements section that was shown or hidden gets all its choices on or off; without it the section
   * list is written at once.
   */
  setUiSettings(
    list: readonly HomeUiSectionSettings[],
    options?: { readonly resetFromSectionSettings?: boolean },
  ): Promise<void>;
  /** Writes the section list and, with `saveFromSectionSettings` (the default), the three choice lists. */
  saveUiSettings(options?: { readonly saveFromSectionSettings?: boolean }): Promise<void>;
  saveNewsSettings(): Promise<void>;
  saveAnnouncementsSettings(): Promise<void>;
  /** Writes nothing while no role is stored. */
  saveServiceSettings(): Promise<void>;

  getSettingsStream(): Observable<readonly HomeUiSectionSettings[]>;
  getNewsSettings(): Promise<readonly HomeUiNewsSettings[]>;
  /** Turning every kind off hides the news section at once; turning one on again shows it. */
  setNewsSettings(list: readonly HomeUiNewsSettings[]): Promise<void>;
  getAnnouncementsSettings(): Promise<readonly HomeUiAnnouncementSettings[]>;
  setAnnouncementsSettings(list: readonly HomeUiAnnouncementSettings[]): Promise<void>;
  getAnnouncementsSettingsStream(): Observable<readonly HomeUiAnnouncementSettings[]>;
  getServicesSettings(): Promise<readonly HomeUiServiceSettings[]>;
  setServicesSettings(list: readonly HomeUiServiceSettings[]): Promise<void>;
  /** The services shown, in the order of `Service`. */
  getServicesStream(): Observable<readonly Service[]>;
}

export const IHomeUIRepositoryToken = token<IHomeUIRepository>('IHomeUIRepository');
