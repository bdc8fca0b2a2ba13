import { locator } from '@qev/foundation';
import { CampusContactsToken } from '@qev/remote_data_sources';
import { renderPage, stillNavigation } from '@qev/ui_kit/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { contacts } from '../../../../__tests__/support/campus';
import { CareerCenterPage } from '../career_center_page';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const { setStringAsync }: { setStringAsync: jest.Mock } = jest.requireMock('expo-clipboard');
const openURL = jest.spyOn(Linking, 'openURL');

// The copy resolves through a few promises before the page shows its note.
const flush = () => act(async () => undefined);

function open() {
  locator.reset();
  locator.registerSingleton(CampusContactsToken, contacts);
  const popped: string[] = [];
  renderPage(<CareerCenterPage />, stillNavigation({ pop: () => void popped.push('pop') }));
  return popped;
}

beforeEach(() => {
  openURL.mockReset();
  openURL.mockResolvedValue(true);
  setStringAsync.mockReset();
  setStringAsync.mockResolvedValue(true);
});

afterEach(() => jest.useRealTimers());

describe('the career centre page', () => {
  it('shows its activities and the same hours for both sites', () => {
    open();
    expect(screen.getByText('Центр карьеры')).toBeTruthy();
    expect(screen.getByText('Направления деятельности')).toBeTruthy();
    expect(screen.getByText(/^Формирование базы данных выпускников/)).toBeTruthy();
    for (const line of ['Будние дни 8:30–17:00', 'Обед с 12:30 до 13:00', 'Сб, Вс выходной']) {
      expect(screen.getAllByText(line)).toHaveLength(2);
    }
    expect(screen.getByText('Площадка № 1')).toBeTruthy();
    expect(screen.getByText('Площадка № 2')).toBeTruthy();
  });

  it.each([
    ['the first telephone, formatted', '+7 (343) 375-48-00', 'tel:+73433754800'],
    ['the second telephone', '+7 (343) 375-82-91', 'tel:+73433758291'],
    ['the first mail', 'career@qev.example', 'mailto:career@qev.example'],
    ['the second mail', 'career2@qev.example', 'mailto:career2@qev.example'],
    ['the first community', 'Центр развития компетенций и карьеры КЭВ', 'https://vk.com/qev_career_competences'],
    ['the second community', 'Центр Карьеры', 'https://vk.com/qev_career'],
  ])('a tap on %s opens %s as %s', async (_what, text, address) => {
    open();
    fireEvent.press(screen.getByText(text));
    await flush();
    expect(openURL.mock.calls).toEqual([[address]]);
  });

  it('copies the address on each tap and shows one note after the other, a second each', async () => {
    jest.useFakeTimers();
    open();
    const address = 'ул. Мира, 19, ауд. И-105';
    fireEvent.press(screen.getByText(address));
    fireEvent.press(screen.getByText(address));
    await flush();
    expect(setStringAsync.mock.calls).toEqual([[address], [address]]);
    expect(screen.getAllByText('Адрес скопирован')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getAllByText('Адрес скопирован')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Адрес скопирован')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['refuses', () => setStringAsync.mockResolvedValue(false)],
    ['fails', () => setStringAsync.mockRejectedValue(new Error('no permission'))],
  ])('shows no note when the clipboard %s', async (_how, arrange) => {
    arrange();
    open();
    fireEvent.press(screen.getByText('ул. Софьи Ковалевской, 5, ауд. 214'));
    await flush();
    expect(setStringAsync).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Адрес скопирован')).toBeNull();
  });

  it('closes with its back button', () => {
    const popped = open();
    fireEvent.press(screen.getByTestId('qev-app-bar-leading'));
    expect(popped).toEqual(['pop']);
  });
});
