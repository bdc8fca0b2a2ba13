import { announcementTypeNames, type NewsType, newsTypeNames, type Service } from '@qev/common_logic';
import type {
  HomeUiAnnouncementSettings,
  HomeUiNewsSettings,
  HomeUiSection,
  HomeUiSectionSettings,
  HomeUiServiceSettings,
} from '@qev/local_data_sources';
import { type AnalyticsAdapter, currentAnalytics } from '@qev/platform';

// The names the analytics reports use for the sections.
const sectionNames: Readonly<Record<HomeUiSection['name'], string>> = {
  importantAdvertisements: 'Важные объявления',
  idCards: 'Удостоверение сотрудника/студенческий билет, читательский билет',
  services: 'Сервисы',
  news: 'Новости',
  announcements: 'Анонсы',
  advertisements: 'Объявления',
};

// The reports name the first news kind without the brackets it has on screen; the other names are the screen's.
const newsNames: Readonly<Record<NewsType['name'], string>> = { ...newsTypeNames, qevNews: 'Новости с сайта КЭВ' };

const AnalyticsEventNames = Object.freeze({
  sections: 'Выбраны секций для отображения на главной странице',
  news: 'Выбраны фильтры для новостей на главной странице',
  announcements: 'Выбраны фильтры для анонсов на главной странице',
  services: 'Выбраны сервисы для отображения на главной странице',
  serviceOpened: 'Открыт сервис',
});

/** `[{"name":"true"}, {"name":"false"}]`: one single-key object per row, the flag as text. */
function settingsJson(rows: ReadonlyArray<readonly [name: string, shouldShow: boolean]>): string {
  return `[${rows.map(([name, shouldShow]) => `{${JSON.stringify(name)}:"${shouldShow}"}`).join(', ')}]`;
}

let override: AnalyticsAdapter | undefined;

/** Hands one report to the analytics, if any is active; a failure there never reaches the caller. */
function send(report: (analytics: AnalyticsAdapter) => void): void {
  try {
    const analytics = override ?? currentAnalytics();
    if (analytics !== undefined) report(analytics);
  } catch {
    // Analytics is never worth failing a save or a navigation for.
  }
}

/** The app's analytics events and exception reports. Nothing here ever fails its caller. */
export const AppMetricaService = Object.freeze({
  /** Sends to `adapter` instead of the app's activated analytics (tests). */
  useAdapter(adapter: AnalyticsAdapter | undefined): void {
    override = adapter;
  },

  async reportEventWithJson(name: string, json: string): Promise<void> {
    send((analytics) => analytics.reportEventJson(name, json));
  },

  reportSaveSectionHomeUiSettingsEvent(rows: readonly HomeUiSectionSettings[]): Promise<void> {
    const json = settingsJson(rows.map((row) => [sectionNames[row.type.name], row.shouldShow]));
    return AppMetricaService.reportEventWithJson(AnalyticsEventNames.sections, json);
  },

  reportSaveNewsHomeUiSettingsEvent(rows: readonly HomeUiNewsSettings[]): Promise<void> {
    const json = settingsJson(rows.map((row) => [newsNames[row.news.name], row.shouldShow]));
    return AppMetricaService.reportEventWithJson(AnalyticsEventNames.news, json);
  },

  reportSaveAnnouncementHomeUiSettingsEvent(rows: readonly HomeUiAnnouncementSettings[]): Promise<void> {
    const json = settingsJson(rows.map((row) => [announcementTypeNames[row.announcement.name], row.shouldShow]));
    return AppMetricaService.reportEventWithJson(AnalyticsEventNames.announcements, json);
  },

  reportSaveServiceHomeUiSettingsEvent(rows: readonly HomeUiServiceSettings[]): Promise<void> {
    const json = settingsJson(rows.map((row) => [row.service.getName(), row.shouldShow]));
    return AppMetricaService.reportEventWithJson(AnalyticsEventNames.services, json);
  },

  reportOpenServiceEvent(service: Service): Promise<void> {
    return AppMetricaService.reportEventWithJson(
      AnalyticsEventNames.serviceOpened,
      JSON.stringify({ service_name: service.getName() }),
    );
  },

  /** An error report: the exception's text as the message, its stack trace as the description. */
  async reportException(exception: unknown, stackTrace?: string): Promise<void> {
    send((analytics) => {
      const message = String(exception);
      const stack = stackTrace ?? (exception instanceof Error ? exception.stack : undefined);
      analytics.reportError(message, message, stack);
    });
  },
});
