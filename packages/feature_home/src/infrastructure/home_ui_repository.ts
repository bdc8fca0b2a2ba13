/*
 * Reads, changes and saves the home layout: the list of sections, and the choice lists behind the
 * services, news and announcements sections, each list in its own store. Setters hand a list to
 * its store, while the save methods ask the store to save and then report the list to AppMetrica.
 * The lists act on each other both ways: showing or hiding a section can rewrite its choice list,
 * and choices going all off, or coming back from all off, flip the section. Both ways of changing
 * the sections run in `sections.exclusive`.
 */
import { AnnouncementType, NewsType, Service } from '@qev/common_logic';
import {
  HomeUiAnnouncementSettings,
  HomeUiNewsSettings,
  HomeUiSection,
  HomeUiSectionSettings,
  HomeUiServiceSettings,
} from '@qev/local_data_sources';
import { AppMetricaService } from '@qev/utils';
import { map, type Observable } from 'rxjs';
import { allSectionsShown, type HomePageUiSettingsStorage } from '../data_source/home_page_ui_settings_storage';
import type { HomeUiAnnouncementsSettingsStorage } from '../data_source/home_ui_announcements_settings_storage';
import type { HomeUiNewsSettingsStorage } from '../data_source/home_ui_news_settings_storage';
import type { HomeUiServicesSettingsStorage } from '../data_source/home_ui_services_settings_storage';
import type { IHomeUIRepository } from '../domain/i_home_ui_repository';
import { shownServices } from './shown_services';

/**
 * The one field that `allOff` and the resets need, so services, news and announcements can share
 * the same helpers.
 */
interface Choice {
  readonly shouldShow: boolean;
}

/** What a choice list needs of its store. */
interface ChoiceStore<T> {
  /**
   * May finish at once or through a promise, so the shared helpers await it in either case.
   */
  setSettings(list: readonly T[]): void | Promise<void>;
  prepareSave(): void;
}

/**
 * An empty list counts as all off too, because `every` holds for no entries.
 */
const allOff = (list: readonly Choice[]) => list.every((entry) => !entry.shouldShow);

/** The home layout over the four shared stores; every instance sees the same layout. */
export class HomeUIRepository implements IHomeUIRepository {
  /**
   * Frozen because this same array goes to the store and to each caller that finds the store
   * empty; a change by one would show up for the others.
   */
  readonly defaultNewsSettings: readonly HomeUiNewsSettings[] = Object.freeze(
    NewsType.values.map((news) => HomeUiNewsSettings({ news, shouldShow: true })),
  );
  readonly defaultAnnouncementSettings: readonly HomeUiAnnouncementSettings[] = Object.freeze(
    AnnouncementType.values.map((announcement) => HomeUiAnnouncementSettings({ announcement, shouldShow: true })),
  );
  readonly defaultSectionSettings: readonly HomeUiSectionSettings[] = allSectionsShown;

  constructor(
    private readonly sections: HomePageUiSettingsStorage,
    private readonly services: HomeUiServicesSettingsStorage,
    private readonly announcements: HomeUiAnnouncementsSettingsStorage,
    private readonly news: HomeUiNewsSettingsStorage,
  ) {}

  /**
   * An empty list from the store is replaced by the defaults, which are put in the store but not
   * saved here. It also runs inside `exclusive` callbacks, so it does not enter `exclusive`
   * itself.
   */
  async getUiSettings(): Promise<readonly HomeUiSectionSettings[]> {
    const list = await this.sections.getSettings();
    if (list.length > 0) return list;
    this.sections.setSettings(this.defaultSectionSettings);
    return this.defaultSectionSettings;
  }

  setUiSettings(
    list: readonly HomeUiSectionSettings[],
    { resetFromSectionSettings = true }: { readonly resetFromSectionSettings?: boolean } = {},
  ): Promise<void> {
    // Called before `exclusive`, so it happens during the caller's own call and not when the
    // callback gets its turn.
    this.sections.prepareSave();
    return this.sections.exclusive(() => this.applyUiSettings(list, resetFromSectionSettings));
  }

  /**
   * Saves the sections first, then the three choice lists one after another. A save that fails
   * skips those after it as well as the sections report.
   */
  async saveUiSettings({ saveFromSectionSettings = true }: { readonly saveFromSectionSettings?: boolean } = {}) {
    const list = await this.sections.getSettings();
    await this.sections.saveSettings();
    if (saveFromSectionSettings) {
      await this.saveServiceSettings();
      await this.saveNewsSettings();
      await this.saveAnnouncementsSettings();
    }
    // The report is not awaited, so saving does not take longer for it.
    void AppMetricaService.reportSaveSectionHomeUiSettingsEvent(list);
  }

  async saveNewsSettings(): Promise<void> {
    const list = await this.news.getSettings();
    await this.news.saveSettings();
    void AppMetricaService.reportSaveNewsHomeUiSettingsEvent(list);
  }

  async saveAnnouncementsSettings(): Promise<void> {
    const list = await this.announcements.getSettings();
    await this.announcements.saveSettings();
    void AppMetricaService.reportSaveAnnouncementHomeUiSettingsEvent(list);
  }

  async saveServiceSettings(): Promise<void> {
    const list = await this.services.getSettings();
    // `null` is the guest's case: there is no list to save or to report.
    if (list === null) return;
    await this.services.saveSettings();
    void AppMetricaService.reportSaveServiceHomeUiSettingsEvent(list);
  }

  getSettingsStream(): Observable<readonly HomeUiSectionSettings[]> {
    return this.sections.settingsStream;
  }

  async getNewsSettings(): Promise<readonly HomeUiNewsSettings[]> {
    const list = await this.news.getSettings();
    if (list.length > 0) return list;
    this.news.setSettings(this.defaultNewsSettings);
    return this.defaultNewsSettings;
  }

  setNewsSettings(list: readonly HomeUiNewsSettings[]): Promise<void> {
    // The current list is read through `getNewsSettings`, so an empty store compares as all on,
    // not as all off.
    return this.setChoices(list, HomeUiSection.news, () => this.getNewsSettings(), this.news);
  }

  async getAnnouncementsSettings(): Promise<readonly HomeUiAnnouncementSettings[]> {
    const list = await this.announcements.getSettings();
    if (list.length > 0) return list;
    this.announcements.setSettings(this.defaultAnnouncementSettings);
    return this.defaultAnnouncementSettings;
  }

  setAnnouncementsSettings(list: readonly HomeUiAnnouncementSettings[]): Promise<void> {
    return this.setChoices(
      list,
      HomeUiSection.announcements,
      () => this.getAnnouncementsSettings(),
      this.announcements,
    );
  }

  getAnnouncementsSettingsStream(): Observable<readonly HomeUiAnnouncementSettings[]> {
    return this.announcements.settingsStream;
  }

  /** A guest gets the default list, kept nowhere. */
  async getServicesSettings(): Promise<readonly HomeUiServiceSettings[]> {
    const list = await this.services.getSettings();
    if (list === null) return this.getDefaultServicesSettings();
    if (list.length > 0) return list;
    const defaults = this.getDefaultServicesSettings();
    void this.services.setSettings(defaults);
    return defaults;
  }

  setServicesSettings(list: readonly HomeUiServiceSettings[]): Promise<void> {
    return this.setChoices(list, HomeUiSection.services, () => this.getServicesSettings(), this.services);
  }

  getServicesStream(): Observable<readonly Service[]> {
    // For `null` the defaults are all on, so a guest's stream gives every service.
    return this.services.settingsStream.pipe(map((list) => shownServices(list ?? this.getDefaultServicesSettings())));
  }

  /**
   * Must be called inside `sections.exclusive`, as both callers do. Without the reset it leaves
   * the choice lists alone and saves the sections at once; with it, nothing is saved here and the
   * caller saves later.
   */
  private async applyUiSettings(list: readonly HomeUiSectionSettings[], resetFromSectionSettings: boolean) {
    // Read before the new list is set, or the resets would compare the new list with itself and
    // find no change.
    const old = await this.getUiSettings();
    if (!resetFromSectionSettings) {
      this.sections.setSettings(list);
      await this.saveUiSettings({ saveFromSectionSettings: false });
      return;
    }
    // The choice lists go first: if one of these resets fails, the section list stays as it was.
    await this.resetNewsSectionIfNeeded(old, list);
    await this.resetAnnouncementsSectionIfNeeded(old, list);
    await this.resetServicesSectionIfNeeded(old, list);
    this.sections.setSettings(list);
  }

  private resetNewsSectionIfNeeded(old: readonly HomeUiSectionSettings[], list: readonly HomeUiSectionSettings[]) {
    return this.resetChoices(old, list, HomeUiSection.news, this.news, this.defaultNewsSettings);
  }

  private resetAnnouncementsSectionIfNeeded(
    old: readonly HomeUiSectionSettings[],
    list: readonly HomeUiSectionSettings[],
  ) {
    return this.resetChoices(
      old,
      list,
      HomeUiSection.announcements,
      this.announcements,
      this.defaultAnnouncementSettings,
    );
  }

  private resetServicesSectionIfNeeded(old: readonly HomeUiSectionSettings[], list: readonly HomeUiSectionSettings[]) {
    return this.resetChoices(old, list, HomeUiSection.services, this.services, this.getDefaultServicesSettings());
  }

  /** A section shown again starts with all its kinds on; a hidden one has all of them off. */
  private async resetChoices<T extends Choice & { copyWith(patch: { shouldShow: boolean }): T }>(
    old: readonly HomeUiSectionSettings[],
    list: readonly HomeUiSectionSettings[],
    section: HomeUiSection,
    store: ChoiceStore<T>,
    defaults: readonly T[],
  ): Promise<void> {
    // Only a section present in both lists whose visibility changed is touched. If news goes from
    // shown to hidden, its kinds are all stored as off; when it is shown again they are all on,
    // and an earlier partial choice does not come back.
    const before = old.find((entry) => entry.type === section);
    const after = list.find((entry) => entry.type === section);
    if (before === undefined || after === undefined || before.shouldShow === after.shouldShow) return;
    await store.setSettings(
      after.shouldShow ? defaults : defaults.map((entry) => entry.copyWith({ shouldShow: false })),
    );
  }

  /**
   * Stores a choice list and keeps its section in step. Turning off the last entry hides the
   * section; going from all off to one entry on shows it; going from three on to two leaves it
   * alone.
   */
  private async setChoices<T extends Choice>(
    list: readonly T[],
    section: HomeUiSection,
    current: () => Promise<readonly T[]>,
    store: ChoiceStore<T>,
  ): Promise<void> {
    store.prepareSave();
    const nothingShown = allOff(list);
    // Started but not awaited, so the returned promise can settle before the section has changed.
    if (nothingShown) this.startSectionVisibility(section, false);
    // The old list has to be read before `setSettings` replaces it, since showing the section
    // depends on the step from all off to some on.
    const before = await current();
    if (!nothingShown && allOff(before)) this.startSectionVisibility(section, true);
    await store.setSettings(list);
  }

  /** Runs on after the caller has gone on; nobody is left to hear of a failure but the crash reports. */
  private startSectionVisibility(section: HomeUiSection, shouldShow: boolean): void {
    this.setSectionVisibility(section, shouldShow).catch((error: unknown) => {
      void AppMetricaService.reportException(error);
    });
  }

  /** Shows or hides one section in place and writes the layout at once. */
  private setSectionVisibility(section: HomeUiSection, shouldShow: boolean): Promise<void> {
    return this.sections.exclusive(async () => {
      // Read inside the callback, so the copy is built from the list as it stands when the
      // callback runs.
      const list = await this.getUiSettings();
      const index = list.findIndex((entry) => entry.type === section);
      const entry = list[index];
      // A section missing from the list gives index -1 and so no entry; like one already in the
      // wanted state, it causes no write.
      if (entry === undefined || entry.shouldShow === shouldShow) return;
      const copy = list.map((item, i) => (i === index ? HomeUiSectionSettings({ type: section, shouldShow }) : item));
      // `false` keeps the choice list as it is. With a reset, switching on a single service would
      // show the section and turn on all the others too.
      await this.applyUiSettings(copy, false);
    });
  }

  private getDefaultServicesSettings(): readonly HomeUiServiceSettings[] {
    return Service.values.map((service) => HomeUiServiceSettings({ service, shouldShow: true }));
  }
}
