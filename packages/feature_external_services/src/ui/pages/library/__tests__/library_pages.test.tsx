import type { UserData } from '@qev/common_logic';
import { AuthBloc } from '@qev/feature_auth';
import { signInState, userOf } from '@qev/feature_auth/testing';
import { BlocProvider, locator } from '@qev/foundation';
import { CampusContactsToken, CampusSitesToken } from '@qev/remote_data_sources';
import { renderPage, stillNavigation } from '@qev/ui_kit/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, Linking } from 'react-native';
import { contacts, sites } from '../../../../__tests__/support/campus';
import { type ExternalServicesSettings, ExternalServicesSettingsToken } from '../../../../external_services_settings';
import { LibraryBookOrderPage } from '../../library_book_order/library_book_order_page';
import { LibraryMainPage } from '../library_main_page';

const openURL = jest.spyOn(Linking, 'openURL');
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const withCard = (card: boolean): UserData => ({ ...userOf(true), libraryCard: card });

async function open(page: ReactElement, user: UserData | null = withCard(false)) {
  const opened: string[] = [];
  const settings: ExternalServicesSettings = {
    openReaderCard: (_context, hasCard) => void opened.push(`reader card ${hasCard}`),
    openLibraryBookOrder: () => void opened.push('book order'),
    openMedicalCenterAdvertisementsList: () => undefined,
    openCultureAnnouncementsList: () => undefined,
    openArticle: () => undefined,
  };
  locator.reset();
  locator.registerSingleton(CampusSitesToken, sites);
  locator.registerSingleton(CampusContactsToken, contacts);
  locator.registerFactory(ExternalServicesSettingsToken, () => settings);
  const { bloc: auth } = await signInState(user);
  renderPage(
    <BlocProvider type={AuthBloc} create={() => auth}>
      {page}
    </BlocProvider>,
    stillNavigation({ pop: () => void opened.push('pop') }),
  );
  await settle();
  return opened;
}

function setWindow(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

beforeEach(() => {
  openURL.mockReset();
  openURL.mockResolvedValue(true);
  setWindow(390, 844);
});

describe('the library page', () => {
  it.each([
    ['a reader with a card', withCard(true), 'Читательский билет', true],
    ['a reader without one', withCard(false), 'Здесь мог бы быть читательский билет...', false],
    ['a guest', null, 'Здесь мог бы быть читательский билет...', false],
  ])('shows %s the matching reader card and opens its page with that flag', async (_who, user, text, hasCard) => {
    const opened = await open(<LibraryMainPage />, user);
    fireEvent.press(screen.getByText(text));
    expect(opened).toEqual([`reader card ${hasCard}`]);
  });

  it.each([
    ['Найти книгу в онлайн-библиотеке КЭВ', 'https://lib.qev.example/elib/search'],
    ['Услуги библиотеки', 'https://lib.qev.example/shop/services'],
    ['Перейти в мобильное\nприложение Библиотеки', 'https://play.google.com/store/apps/details?id=ru.qev.library'],
  ])('"%s" opens %s outside the app', async (label, address) => {
    const opened = await open(<LibraryMainPage />);
    fireEvent.press(screen.getByText(label));
    await settle();
    expect(openURL.mock.calls).toEqual([[address]]);
    expect(opened).toEqual([]);
  });

  it('opens the book order through the navigation object', async () => {
    const opened = await open(<LibraryMainPage />);
    fireEvent.press(screen.getByText('Заказать книгу'));
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByText('Библиотека')).toBeTruthy();
    expect(opened).toEqual(['book order']);
  });

  it.each([
    ['a phone upright', 390, 844, 'column'],
    ['a phone lying', 844, 390, 'column'],
    ['a tablet upright', 800, 1280, 'column'],
    ['a tablet lying', 1280, 800, 'row'],
  ])('on %s (%i × %i) lays the picture and the hours out in a %s', async (_device, width, height, direction) => {
    setWindow(width, height);
    await open(<LibraryMainPage />);
    const block = screen.getByTestId('library-picture-and-hours');
    const style = [block.props.style].flat();
    expect(style.some((part) => part?.flexDirection === 'row')).toBe(direction === 'row');
  });
});

describe('the opening hours', () => {
  it.each([
    ['library', <LibraryMainPage key="main" />],
    ['book order', <LibraryBookOrderPage key="order" />],
  ])('read weekdays, Saturday, Sunday on the %s page', async (_page, page) => {
    await open(page);
    const hours = screen.getAllByText(/^(Будние дни|Сб|Вс) /).map((line) => line.props.children);
    expect(hours).toEqual(['Будние дни 9:00–19:00', 'Сб 9:00–17:00', 'Вс выходной']);
  });
});

describe('the book-order page', () => {
  it('answers both questions and writes to the order desk only from its address', async () => {
    const opened = await open(<LibraryBookOrderPage />);
    expect(screen.getByText('Можно ли предварительно забронировать книги из фонда библиотеки?')).toBeTruthy();
    expect(screen.getByText('Как заказать книгу из другой библиотеки?')).toBeTruthy();
    expect(screen.getByText(/по адресу ул\. Мира, 19, ауд\. И-210\.$/)).toBeTruthy();
    fireEvent.press(screen.getByText('тел.: +7 (343) 375-44-21'));
    fireEvent.press(screen.getAllByText('ул. Мира, 19, ауд. И-210')[0] ?? screen.getByText('none'));
    await settle();
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('library-order@qev.example'));
    await settle();
    expect(openURL.mock.calls).toEqual([['mailto:library-order@qev.example']]);
    fireEvent.press(screen.getByTestId('qev-app-bar-leading'));
    expect(opened).toEqual(['pop']);
  });
});
