/*
 * Checks how cards size themselves inside a `HorizontalList`, and how the important advertisement
 * card draws and announces its title. The row offers its items its own width less its insets, and
 * a card takes the smaller of that and its screen-based width. Until a layout event arrives the
 * row's width follows the window, so some tests only set the window while one reports a layout
 * through `laidOut`.
 */
import { ImportantAdvertisement } from '@qev/common_logic';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { HorizontalList } from '../../lists/horizontal_list';
import { phonePortrait, setWindowSize, tabletLandscape } from '../../testing/window_size';
import { ImportantAdvertisementCard } from '../important_advertisement_card';
import { NewsCard } from '../news_card';

const advertisement = ImportantAdvertisement({
  imageUrl: '',
  title: 'День открытых дверей',
  text: 'Приходите в субботу',
  buttonText: null,
});

/**
 * The test renderer performs no layout, so the event is fired by hand. `width` is the row's outer
 * width, insets included.
 */
const laidOut = (width: number) =>
  fireEvent(screen.getByTestId('horizontal-list-items'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } },
  });

describe('cards in a row', () => {
  it.each([
    // The screen less 6 (phone), or (screen − 13) / 2, is past the row's insets of 16: the cards fit the row.
    { device: 'a phone', size: phonePortrait, width: 390 - 32 },
    { device: 'a tablet', size: tabletLandscape, width: (1024 - 32 - 7) / 2 },
  ])('an important advertisement card on $device is $width wide, 176 high', ({ size, width }) => {
    // On the phone 390 − 6 = 384 exceeds the row's 358, so 358 wins. On the tablet 505.5 exceeds
    // (992 − 7) / 2 = 492.5, so two cards and their gap fill the row.
    setWindowSize(size.width, size.height);
    render(
      <HorizontalList items={[<ImportantAdvertisementCard key="a" testID="card" advertisement={advertisement} />]} />,
    );
    expect(screen.getByTestId('card')).toHaveStyle({ width, height: 176 });
  });

  it('follow the width the row is laid out at, less its insets', () => {
    setWindowSize(phonePortrait.width, phonePortrait.height);
    render(
      <HorizontalList items={[<ImportantAdvertisementCard key="a" testID="card" advertisement={advertisement} />]} />,
    );
    laidOut(300);
    expect(screen.getByTestId('card')).toHaveStyle({ width: 300 - 32 });
  });

  it('article cards keep their own width where it fits, 12 apart', () => {
    setWindowSize(phonePortrait.width, phonePortrait.height);
    // While loading, the news card hands its testID and width to the shimmer, so the width can be
    // checked without a picture or text.
    const card = (id: string) => (
      <NewsCard key={id} testID="card" date={new Date()} title="" category="" onTap={() => {}} isLoading />
    );
    render(<HorizontalList gap={12} items={[card('a'), card('b')]} />);
    // Each card is 173 wide, and two of them with the gap of 12 take exactly the 358 the row has.
    for (const shown of screen.getAllByTestId('card')) expect(shown).toHaveStyle({ width: (390 - 44) / 2 });
    const row = screen.getByTestId('horizontal-list-items');
    expect(StyleSheet.flatten(row.props.contentContainerStyle)).toMatchObject({ columnGap: 12 });
  });
});

describe('the important advertisement card', () => {
  it('draws its outlined title nine times and has it read once', () => {
    render(<ImportantAdvertisementCard advertisement={advertisement} />);
    // The copies that only draw the outline are hidden from accessibility. Counting them needs the
    // option; the default query below finds the single copy that is read.
    expect(screen.getAllByText('День открытых дверей', { includeHiddenElements: true })).toHaveLength(9);
    expect(screen.getAllByText('День открытых дверей')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'День открытых дверей' })).toBeOnTheScreen();
  });
});
