/*
 * Renders the medical centre, advertisements list and science pages with real blocs over scripted
 * replies, and checks what they show, which links they open and which page numbers they ask for.
 * open() refills the service locator and renders; settle() then lets the replies arrive, so a test
 * awaits it before reading what depends on a load. Callbacks and requests leave their traces in
 * the opened and pages arrays, links in the Linking spy, and errors the blocs report in
 * unexpected.
 */
import { ArticleInfo, ArticleList, DateTime, PageType } from '@qev/common_logic';
import { locator, StringToken, setBlocErrorReporter } from '@qev/foundation';
import type { CampusContacts } from '@qev/platform';
import {
  CampusContactsToken,
  CampusSitesToken,
  EndpointNames,
  emptyRequestDescription,
  NotFoundException,
} from '@qev/remote_data_sources';
import { renderPage, scrollToEndOf } from '@qev/ui_kit/testing';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';
import { contacts, sites } from '../../../__tests__/support/campus';
import {
  AdvertisementsListBloc,
  AdvertisementsListBlocToken,
} from '../../../blocs/advertisements_list_bloc/advertisements_list_bloc';
import { GrantsBloc, GrantsBlocToken } from '../../../blocs/grants_bloc/grants_bloc';
import { GrantData } from '../../../domain/models/grant_data';
import { type ExternalServicesSettings, ExternalServicesSettingsToken } from '../../../external_services_settings';
import { MedicalCenterPage } from '../medical_center/medical_center_page';
import { MedicalCenterAdvertisementsListPage } from '../medical_center_advertisements_list/medical_center_advertisements_list_page';
import { ScienceMainPage } from '../science/science_main_page';

/**
 * A zero timeout fires after the promise callbacks already queued, so replies that resolve at once
 * have reached the blocs by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const settle = () => act(flush);

const advertisement = (id: string) =>
  ArticleInfo({
    id,
    pageType: PageType.advertisement,
    title: `Объявление ${id}`,
    date: DateTime({ instant: new Date('2026-12-20T10:00:00Z'), isUtc: true }),
    content: '',
    eventStart: null,
    eventEnd: null,
    image: null,
    categoryName: '',
  });

/**
 * total is set apart from the ids: page(['m1', 'm2'], 25) is a first page of two cards with more
 * to come.
 */
const page = (ids: readonly string[], total: number, number = 1) =>
  ArticleList({
    pageType: PageType.advertisement,
    articles: ids.map(advertisement),
    enableTags: [],
    page: number,
    total,
  });

/**
 * A function rather than a promise, so a rejection arises only when a bloc asks, and a test can
 * answer each request differently.
 */
type Reply<T> = () => Promise<T>;

/**
 * Starts from an empty locator and registers everything before rendering, since the pages' blocs
 * and settings are looked up there. A reply left out counts as an empty one: no advertisements, no
 * grants. The returned arrays are the live ones, so a test may destructure them at once and still
 * see later entries.
 */
function open(
  view: ReactElement,
  replies: { ads?: Reply<ArticleList>; grants?: Reply<readonly GrantData[]> },
  build: CampusContacts = contacts,
) {
  // Articles are recorded by id and the list as 'list', in one array, so the order of presses can
  // be checked too.
  const opened: string[] = [];
  const settings: ExternalServicesSettings = {
    openReaderCard: () => {},
    openLibraryBookOrder: () => {},
    openMedicalCenterAdvertisementsList: () => opened.push('list'),
    openCultureAnnouncementsList: () => {},
    openArticle: (_context, article) => opened.push(article.id),
  };
  const pages: number[] = [];
  locator.reset();
  locator.registerFactory(
    AdvertisementsListBlocToken,
    () =>
      new AdvertisementsListBloc({
        // The number is noted before the reply is made, so requests that fail are counted as well.
        getAdvertisements: (number) => {
          pages.push(number);
          return (replies.ads ?? (async () => page([], 0)))();
        },
      }),
  );
  locator.registerFactory(
    GrantsBlocToken,
    () => new GrantsBloc({ getGrands: () => (replies.grants ?? (async () => []))() }),
  );
  locator.registerFactory(ExternalServicesSettingsToken, () => settings);
  locator.registerFactory(CampusSitesToken, () => sites);
  locator.registerSingleton(CampusContactsToken, build);
  locator.registerFactory(StringToken, () => 'https://www.qev.example', { instanceName: EndpointNames.mainSiteUrl });
  renderPage(view);
  return { opened, pages };
}

let links: jest.SpyInstance;
let unexpected: unknown[] = [];
beforeEach(() => {
  links = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  unexpected = [];
  // Gathers what the blocs report; the tests of replies that throw a TypeError expect exactly one
  // entry here.
  setBlocErrorReporter((error) => unexpected.push(error));
});
afterEach(() => {
  links.mockRestore();
  locator.reset();
});
const openedLinks = () => links.mock.calls.map(([url]) => url);

describe('MedicalCenterPage', () => {
  it('shows the first page of advertisements, opening each card and the list from the title', async () => {
    // The total of 25 promises more than the two cards given, yet only page 1 may be asked for.
    const { opened, pages } = open(<MedicalCenterPage />, { ads: async () => page(['m1', 'm2'], 25) });
    await settle();
    fireEvent.press(screen.getByTestId('medical-ad-m2'));
    fireEvent.press(screen.getByText('Объявления'));
    expect(opened).toEqual(['m2', 'list']);
    expect(pages).toEqual([1]);
  });

  it.each<[string, Reply<ArticleList>]>([
    ['none', async () => page([], 0)],
    [
      'a failure',
      async () => {
        throw new NotFoundException(emptyRequestDescription);
      },
    ],
  ])('with %s shows no carousel and keeps the rest of the page', async (_name, ads) => {
    open(<MedicalCenterPage />, { ads });
    await settle();
    expect(screen.queryByText('Объявления')).toBeNull();
    expect(screen.getByText('Записаться на приём')).toBeTruthy();
  });

  it("dials a tile's number as stored and opens the clinic's appointment page", async () => {
    open(<MedicalCenterPage />, {});
    await settle();
    fireEvent.press(screen.getByText('+7 (843) 233-74-12'));
    fireEvent.press(screen.getByText('Записаться на приём'));
    await settle();
    // The tile shows a spaced form of the number, while the tel: link carries the stored digits
    // unspaced.
    expect(openedLinks()).toEqual(['tel:+78432337412', 'https://clinic.example/apointment']);
  });
});

describe('the build settings', () => {
  it("shows and dials the build's medical-centre address and numbers", async () => {
    // The fifth, +78430000005, is looked for as +7 (843) 000-00-05 and must be dialled in its
    // stored form.
    const phones = ['+78430000001', '+78430000002', '+78430000003', '+78430000004', '+78430000005'] as const;
    open(<MedicalCenterPage />, {}, { ...contacts, medicalCenter: { address: 'ул. Новая, д. 1', phones } });
    await settle();
    expect(screen.getByText('ул. Новая, д. 1')).toBeTruthy();
    fireEvent.press(screen.getByText('+7 (843) 000-00-05'));
    await settle();
    expect(openedLinks()).toEqual(['tel:+78430000005']);
  });

  it("names the build's systems and opens the build's science hosts", async () => {
    // The site's address has a path of its own, so the check at the end shows that page paths are
    // appended to it: /prefix stays in front of /employee/handbook/guide.
    const science = {
      ...contacts.science,
      scienceSiteUrl: 'https://s.example/prefix',
      researchDataUrl: 'https://data.example',
      citationIndexUrl: 'https://index.example',
      systems: { exportControl: 'СИСТЕМА-1', businessProcess: 'СИСТЕМА-2', researchDataPortal: 'ПОРТАЛ' },
    };
    open(<ScienceMainPage />, {}, { ...contacts, science });
    await settle();
    expect(
      screen.getByText('Доступ к сервисам "СИСТЕМА-1" и "СИСТЕМА-2" осуществляется через внутреннюю сеть КЭВ'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('ПОРТАЛ'));
    // getAllByTestId throws when nothing matches, so the fallback after ?? serves the type of the
    // indexed access rather than the test.
    fireEvent.press(screen.getAllByTestId('journal-indexing')[0] ?? screen.getByText('missing'));
    fireEvent.press(screen.getAllByTestId('reference-card')[0] ?? screen.getByText('missing'));
    await settle();
    expect(openedLinks()).toEqual([
      'https://data.example',
      'https://index.example/project_rsci.asp',
      'https://s.example/prefix/employee/handbook/guide',
    ]);
  });
});

describe('MedicalCenterAdvertisementsListPage', () => {
  it('shows the failure text of a first page that fails, with no retry for a network failure', async () => {
    open(<MedicalCenterAdvertisementsListPage />, {
      ads: async () => {
        throw new NotFoundException(emptyRequestDescription);
      },
    });
    await settle();
    expect(screen.getByTestId('medical-ads-failure')).toBeTruthy();
    expect(screen.queryByText('Обновить')).toBeNull();
  });

  it('offers "Обновить" after a reply that does not decode, and loads again with it', async () => {
    // The first request throws and the second succeeds, so pages must read [1, 1]: the retry
    // starts at page 1 again.
    let attempt = 0;
    const { pages } = open(<MedicalCenterAdvertisementsListPage />, {
      ads: async () => {
        attempt += 1;
        if (attempt === 1) throw new TypeError('ArticleListDto.data: expected a list');
        return page(['m1'], 1);
      },
    });
    await settle();
    fireEvent.press(screen.getByText('Обновить'));
    await settle();
    expect(screen.getByTestId('medical-ads-card-m1')).toBeTruthy();
    expect(pages).toEqual([1, 1]);
    expect(unexpected).toHaveLength(1);
  });

  it('keeps its cards after a further page that does not decode, reports it once, and asks it again', async () => {
    // ids(1) gives m1 to m10 and ids(11) gives m11 to m20; both stay under the total of 25, so the
    // list has reason to ask further.
    const ids = (from: number) => Array.from({ length: 10 }, (_, index) => `m${from + index}`);
    const replies = [
      async () => page(ids(1), 25),
      async () => {
        throw new TypeError('ArticleListDto.data: expected a list');
      },
      async () => page(ids(11), 25, 2),
    ];
    let asked = 0;
    const { pages } = open(<MedicalCenterAdvertisementsListPage />, {
      // Each request takes the next reply in turn; beyond the third, an empty page answers.
      ads: () => (replies[asked++] ?? (async () => page([], 0)))(),
    });
    await settle();
    scrollToEndOf('medical-ads-list');
    await settle();
    expect(screen.getAllByTestId(/^medical-ads-card-/)).toHaveLength(10);
    expect(screen.queryByTestId('medical-ads-failure')).toBeNull();
    expect(unexpected).toHaveLength(1);

    // The failed page did not move the list on, so the second scroll asks for page 2 again instead
    // of page 3, and its ten cards join the first ten.
    scrollToEndOf('medical-ads-list');
    await settle();
    expect(pages).toEqual([1, 2, 2]);
    expect(screen.getAllByTestId(/^medical-ads-card-/)).toHaveLength(20);
    expect(unexpected).toHaveLength(1);
  });
});

describe('ScienceMainPage grants', () => {
  const grant = (description: string, imageLink: string | null = null) => GrantData({ imageLink, description });

  // Each row holds the reply, then the number of grant cards and of placeholders expected. The two
  // failures differ: a NotFoundException keeps the three placeholders, a TypeError leaves none.
  it.each<[string, Reply<readonly GrantData[]>, number, number]>([
    ['five grants show the first three', async () => ['1', '2', '3', '4', '5'].map((n) => grant(`Грант ${n}`)), 3, 0],
    ['no grants show nothing', async () => [], 0, 0],
    [
      'a failed load keeps three placeholders',
      async () => {
        throw new NotFoundException(emptyRequestDescription);
      },
      0,
      3,
    ],
    [
      'a reply that does not decode gives up the room',
      async () => {
        throw new TypeError('GrantDataDto list: expected an array');
      },
      0,
      0,
    ],
  ])('%s', async (_name, grants, cards, placeholders) => {
    open(<ScienceMainPage />, { grants });
    await settle();
    expect(screen.queryAllByTestId('grant-card')).toHaveLength(cards);
    const area = screen.queryByTestId('grant-placeholders');
    // A missing placeholder area counts as zero, so one line covers the rows with and without it.
    expect(area === null ? 0 : within(area).queryAllByTestId('app-shimmer').length).toBe(placeholders);
    expect(screen.getByText('Гранты и конкурсы')).toBeTruthy();
  });

  it("opens only the indexing link from a journal's indexing line, and the journal page elsewhere", async () => {
    open(<ScienceMainPage />, {});
    await settle();
    fireEvent.press(screen.getAllByTestId('journal-indexing')[0] ?? screen.getByText('missing'));
    fireEvent.press(screen.getAllByTestId('journal-card')[0] ?? screen.getByText('missing'));
    fireEvent.press(screen.getByText('Конференции'));
    await settle();
    // Three links for three presses: had the press on the indexing line also reached its card, the
    // journal page would stand here twice. The last link is built on the mainSiteUrl registered in
    // open().
    expect(openedLinks()).toEqual([
      'https://www.elibrary.ru/project_rsci.asp',
      'https://science.qev.example/infrastructure/scientific-journal',
      'https://www.qev.example/ru/science/employee/conferences',
    ]);
  });
});
