/*
 * Checks what the analytics service hands to its adapter: the event name, the exact JSON text and
 * the parts of an exception report. A recording adapter is installed for the whole suite and
 * stands in for the app's analytics; each test makes a report, then compares the newest recorded
 * call. The adapter is state shared by the whole service, so the test that swaps in a throwing one
 * puts the recorder back, and the suite clears it at the end.
 */
import { AnnouncementType, NewsType, Service } from '@qev/common_logic';
import { AppException } from '@qev/foundation';
import {
  HomeUiAnnouncementSettings,
  HomeUiNewsSettings,
  HomeUiSection,
  HomeUiSectionSettings,
  HomeUiServiceSettings,
} from '@qev/local_data_sources';
import { type AnalyticsAdapter, createRecordingAnalytics } from '@qev/platform';
import { AppMetricaService } from '../app_metrica_service';

describe('AppMetricaService', () => {
  const analytics = createRecordingAnalytics();
  beforeAll(() => AppMetricaService.useAdapter(analytics));
  afterAll(() => AppMetricaService.useAdapter(undefined));
  // The recorder is shared and its calls pile up from test to test, so only the newest one belongs
  // to the running test.
  const last = () => analytics.calls().at(-1);

  // Each row holds a title, the report to make, the event name and the JSON. The report is a
  // function because the table is built before `beforeAll` installs the recorder.
  it.each([
    [
      'sections, news hidden',
      () =>
        AppMetricaService.reportSaveSectionHomeUiSettingsEvent(
          HomeUiSection.values.map((type) => HomeUiSectionSettings({ type, shouldShow: type !== HomeUiSection.news })),
        ),
      'Выбраны секций для отображения на главной странице',
      '[{"Важные объявления":"true"}, {"Удостоверение сотрудника/студенческий билет, читательский билет":"true"}, {"Сервисы":"true"}, {"Новости":"false"}, {"Анонсы":"true"}, {"Объявления":"true"}]',
    ],
    [
      'news kinds',
      () =>
        AppMetricaService.reportSaveNewsHomeUiSettingsEvent([
          HomeUiNewsSettings({ news: NewsType.qevNews, shouldShow: false }),
          HomeUiNewsSettings({ news: NewsType.qevTgPosts, shouldShow: true }),
        ]),
      'Выбраны фильтры для новостей на главной странице',
      '[{"Новости с сайта КЭВ":"false"}, {"Посты из официального сообщества КЭВ в Telegram":"true"}]',
    ],
    [
      'announcement kinds',
      () =>
        AppMetricaService.reportSaveAnnouncementHomeUiSettingsEvent([
          HomeUiAnnouncementSettings({ announcement: AnnouncementType.filmScreening, shouldShow: true }),
        ]),
      'Выбраны фильтры для анонсов на главной странице',
      '[{"Кинопоказ":"true"}]',
    ],
    [
      'no services',
      () => AppMetricaService.reportSaveServiceHomeUiSettingsEvent([]),
      'Выбраны сервисы для отображения на главной странице',
      '[]',
    ],
    [
      'services',
      () =>
        AppMetricaService.reportSaveServiceHomeUiSettingsEvent([
          HomeUiServiceSettings({ service: Service.eCourses, shouldShow: true }),
        ]),
      'Выбраны сервисы для отображения на главной странице',
      '[{"Электронные курсы КЭВ":"true"}]',
    ],
    [
      'an opened service',
      () => AppMetricaService.reportOpenServiceEvent(Service.library),
      'Открыт сервис',
      '{"service_name":"Библиотека"}',
    ],
  ])('reports %s with the exact attribute text', async (_name, report, name, json) => {
    await report();
    // The JSON is compared as text, not parsed: the space after each comma and the flags written
    // as "true" or "false" are part of what is checked.
    expect(last()).toEqual({ kind: 'eventJson', name, json });
  });

  it('reports an exception by its text with its stack trace', async () => {
    const error = new AppException('No internet connection');
    // The given stack trace takes precedence over the error's own `stack`, which would otherwise
    // be sent.
    await AppMetricaService.reportException(error, 'at HomeNewsRepository.getNews');
    expect(last()).toEqual({
      kind: 'error',
      identifier: 'No internet connection',
      message: 'No internet connection',
      stack: 'at HomeNewsRepository.getNews',
    });
  });

  it('never fails its caller when analytics throws', async () => {
    const broken: AnalyticsAdapter = {
      ...createRecordingAnalytics(),
      // Both report methods throw, since events and exceptions reach the adapter by different
      // ones.
      reportEventJson: () => {
        throw new Error('analytics is down');
      },
      reportError: () => {
        throw new Error('analytics is down');
      },
    };
    AppMetricaService.useAdapter(broken);
    await expect(AppMetricaService.reportOpenServiceEvent(Service.sports)).resolves.toBeUndefined();
    await expect(AppMetricaService.reportException(new Error('x'))).resolves.toBeUndefined();
    AppMetricaService.useAdapter(analytics);
  });
});
