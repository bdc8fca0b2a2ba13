// Checks what a horizontal list shows for each mix of title and items, how it puts off drawing its
// later items, and that a bullet list keeps order and repeats. Icons are swapped for readable
// glyph text, so the chevron can be found and pressed like any text. Jest lifts this mock above
// the imports, which is why its factory loads the helper itself instead of using an imported name.
jest.mock('@qev/assets', () => require('../../testing/glyph_codes').assetsWithGlyphCodes());

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BulletList } from '../bullet_list';
import { HorizontalList } from '../horizontal_list';

describe('HorizontalList', () => {
  const cards = [<Text key="a">Карточка 1</Text>, <Text key="b">Карточка 2</Text>];

  // The gap separates title from items, so it is expected only when both are shown.
  it.each<[string, string | undefined, number, { title: boolean; row: boolean; gap: boolean }]>([
    ['a title and items', 'Объявления', 2, { title: true, row: true, gap: true }],
    ['a title and no items', 'Объявления', 0, { title: true, row: false, gap: false }],
    ['items and no title', undefined, 2, { title: false, row: true, gap: false }],
    ['neither', undefined, 0, { title: false, row: false, gap: false }],
  ])('with %s', (_case, title, count, shows) => {
    render(<HorizontalList title={title} onTitleTap={() => {}} items={cards.slice(0, count)} />);
    expect(screen.queryByTestId('horizontal-list-title') !== null).toBe(shows.title);
    const row = screen.queryByTestId('horizontal-list-items');
    expect(row !== null).toBe(shows.row);
    // Without a row there is no margin to read; the check above has already settled whether it
    // should exist.
    if (row !== null) expect(row).toHaveStyle({ marginTop: shows.gap ? 24 : undefined });
  });

  it('calls the title callback from anywhere on the title row and shows the chevron', () => {
    const onTitleTap = jest.fn();
    render(<HorizontalList title="Объявления" onTitleTap={onTitleTap} items={[]} />);
    // The title and the glyph are joined without a space because they are separate neighbouring
    // texts.
    expect(screen.getByTestId('horizontal-list-title')).toHaveTextContent('Объявленияglyph 59447');
    // Neither text needs a handler of its own: `fireEvent` climbs to the nearest ancestor that has
    // one, so both presses must reach the title row.
    fireEvent.press(screen.getByText('glyph 59447'));
    fireEvent.press(screen.getByText('Объявления'));
    expect(onTitleTap).toHaveBeenCalledTimes(2);
  });
});

describe('HorizontalList drawing its first items first', () => {
  // Each text doubles as its key, so rows with different prefixes share none and the second batch
  // cannot pass for the first.
  const row = (prefix: string, count: number) =>
    Array.from({ length: count }, (_, index) => `${prefix} ${index + 1}`).map((text) => <Text key={text}>{text}</Text>);
  // Uses a query that may come back empty, and matches one digit, so keep the counts below ten.
  const shown = () => screen.queryAllByText(/^(заглушка|карточка) \d$/).map((text) => text.props.children);

  /** Runs the frames that follow the one just rendered. */
  async function nextFrames() {
    // Waits in real time, with `act` applying the state updates that land meanwhile; fake timers
    // would stall it.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
  }

  it('draws the first items, then the rest once that frame is painted; new items start over', async () => {
    const view = render(<HorizontalList items={row('заглушка', 4)} firstFrameItems={3} />);
    expect(shown()).toEqual(['заглушка 1', 'заглушка 2', 'заглушка 3']);
    await nextFrames();
    expect(shown()).toHaveLength(4);

    // Four items were already drawn, yet only three of the new five appear: the count starts over
    // instead of carrying on.
    view.rerender(<HorizontalList items={row('карточка', 5)} firstFrameItems={3} />);
    expect(shown()).toEqual(['карточка 1', 'карточка 2', 'карточка 3']);
    await nextFrames();
    expect(shown()).toEqual(['карточка 1', 'карточка 2', 'карточка 3', 'карточка 4', 'карточка 5']);
  });

  // A count equal to the number of items leaves nothing for a later frame, so no wait is needed
  // here.
  it.each([
    ['no first-frame count', undefined, 5],
    ['as many items as the count', 5, 5],
  ])('draws everything at once with %s', (_case, firstFrameItems, count) => {
    render(<HorizontalList items={row('карточка', count)} firstFrameItems={firstFrameItems} />);
    expect(shown()).toHaveLength(count);
  });
});

describe('BulletList', () => {
  it('puts a bullet before each text, in order, repeated texts included', () => {
    render(<BulletList texts={['острой боли;', 'сыпь на коже;', 'острой боли;']} />);
    expect(screen.getAllByText('• ')).toHaveLength(3);
    // Each text ends in a semicolon, which keeps the bullets out of the match.
    expect(screen.getAllByText(/;$/).map((text) => text.props.children)).toEqual([
      'острой боли;',
      'сыпь на коже;',
      'острой боли;',
    ]);
  });
});
