/*
 * Checks the important advertisement card by itself, outside any row: its size, its shimmer and
 * the sheet a tap opens. The sheet test renders a `BottomSheetHost` beside the card, taps the
 * card, inspects the sheet and closes it with its button. Fake timers let the test step through
 * the closing instead of waiting for it.
 */
import { ImportantAdvertisement } from '@qev/common_logic';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BottomSheetHost } from '../../bottom_sheet/bottom_sheet_host';
import { phonePortrait, setWindowSize, tabletLandscape } from '../../testing/window_size';
import { ImportantAdvertisementCard } from '../important_advertisement_card';

const picture = 'https://example.org/file-upload/poster.png';

beforeEach(() => {
  jest.useFakeTimers();
  setWindowSize(phonePortrait.width, phonePortrait.height);
});
afterEach(() => jest.useRealTimers());

describe('ImportantAdvertisementCard', () => {
  // `fields` comes last and overrides the defaults, so each case names only what differs.
  const advertisement = (fields: { imageUrl?: string | null; buttonText?: string | null } = {}) =>
    ImportantAdvertisement({
      imageUrl: picture,
      title: 'День открытых дверей',
      text: 'Приходите в субботу',
      buttonText: null,
      ...fields,
    });

  it.each([
    { device: 'a phone', size: phonePortrait, width: 384 },
    { device: 'a tablet', size: tabletLandscape, width: 505.5 },
  ])('on $device is $width wide and 176 high', ({ size, width }) => {
    // With no row around it the card has only the screen to go by: 390 − 6 = 384 on the phone,
    // (1024 − 13) / 2 = 505.5 on the tablet.
    setWindowSize(size.width, size.height);
    render(<ImportantAdvertisementCard testID="card" advertisement={advertisement()} />);
    expect(screen.getByTestId('card')).toHaveStyle({ width, height: 176 });
  });

  it.each([
    ['with a picture and no caption', { buttonText: null }, 'push-sheet-with-picture', 'Понятно!'],
    ['with a caption of its own', { buttonText: 'Записаться' }, 'push-sheet-with-picture', 'Записаться'],
    ['with an empty picture address', { imageUrl: '' }, 'push-sheet-without-picture', 'Понятно!'],
  ])('a tap opens the sheet %s', (_what, fields, layout, caption) => {
    render(
      <>
        <BottomSheetHost />
        <ImportantAdvertisementCard testID="card" advertisement={advertisement(fields)} />
      </>,
    );
    fireEvent.press(screen.getByTestId('card'));
    // The card behind the sheet shows the same title, so the queries must be confined to the sheet
    // or they would find several matches.
    const sheet = within(screen.getByTestId(layout));
    expect(sheet.getByText('День открытых дверей')).toHaveStyle({
      textAlign: layout === 'push-sheet-with-picture' ? 'left' : 'center',
    });
    expect(sheet.getByText('Приходите в субботу')).toBeOnTheScreen();
    // One check serves both layouts: the picture must be there in the layout with a picture and
    // absent in the other.
    expect(sheet.queryByTestId('push-sheet-picture', { includeHiddenElements: true }) !== null).toBe(
      layout === 'push-sheet-with-picture',
    );
    fireEvent.press(sheet.getByRole('button', { name: caption }));
    // Closing takes time and updates state, so the clock is moved inside `act`; only then is the
    // sheet expected to be gone.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId(layout)).toBeNull();
  });

  it('shimmers while loading', () => {
    render(<ImportantAdvertisementCard advertisement={null} isLoading />);
    // The card passes no testID to its shimmer, so it is found under the shimmer's own.
    expect(screen.getByTestId('app-shimmer')).toHaveStyle({ width: 384, height: 176, borderRadius: 8 });
  });
});
