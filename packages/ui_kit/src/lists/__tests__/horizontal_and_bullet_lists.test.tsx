jest.mock('@qev/assets', () => require('../../testing/glyph_codes').assetsWithGlyphCodes());

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BulletList } from '../bullet_list';
import { HorizontalList } from '../horizontal_list';

describe('HorizontalList', () => {
  const cards = [<Text key="a">Карточка 1</Text>, <Text key="b">Карточка 2</Text>];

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
    if (row !== null) expect(row).toHaveStyle({ marginTop: shows.gap ? 24 : undefined });
  });

  it('calls the title callback from anywhere on the title row and shows the chevron', () => {
    const onTitleTap = jest.fn();
    render(<HorizontalList title="Объявления" onTitleTap={onTitleTap} items={[]} />);
    expect(screen.getByTestId('horizontal-list-title')).toHaveTextContent('Объявленияglyph 59447');
    fireEvent.press(screen.getByText('glyph 59447'));
    fireEvent.press(screen.getByText('Объявления'));
    expect(onTitleTap).toHaveBeenCalledTimes(2);
  });
});

describe('BulletList', () => {
  it('puts a bullet before each text, in order, repeated texts included', () => {
    render(<BulletList texts={['острой боли;', 'сыпь на коже;', 'острой боли;']} />);
    expect(screen.getAllByText('• ')).toHaveLength(3);
    expect(screen.getAllByText(/;$/).map((text) => text.props.children)).toEqual([
      'острой боли;',
      'сыпь на коже;',
      'острой боли;',
    ]);
  });
});
