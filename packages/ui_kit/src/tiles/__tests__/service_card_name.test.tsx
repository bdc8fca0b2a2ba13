import { iconFonts } from '@qev/assets';
import { Service } from '@qev/common_logic';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { StyleSheet } from 'react-native';
import { HorizontalList } from '../../lists/horizontal_list';
import { ServiceCard } from '../service_card';

beforeAll(() => loadAsync(iconFonts));

/** Lays out the tile's unseen measuring texts as if every letter were `letter` wide and a blank 4. */
function measure(letter: number) {
  for (const run of screen.getAllByTestId('word-wrap-measure', { includeHiddenElements: true })) {
    const text = [run.props.children].flat().join('');
    const width = [...text].reduce((sum, char) => sum + (char === ' ' ? 4 : letter), 0);
    fireEvent(run, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
  }
}

const drawnLines = () =>
  within(screen.getByTestId('service-name'))
    .getAllByText(/./)
    .map((line) => ({
      text: [line.props.children].flat().join(''),
      fontSize: StyleSheet.flatten(line.props.style).fontSize,
      numberOfLines: line.props.numberOfLines,
    }));

// The tile sets its name in 68 (80 less its insets of 8 and 4), in the 16 of the medium title style.
describe("a service tile's name", () => {
  it.each([
    [
      'one long word is drawn smaller on one line',
      Service.library, // "Библиотека": 10 letters of 7.5, 75 wide
      7.5,
      [{ text: 'Библиотека', fontSize: (16 * 67) / 75, numberOfLines: 1 }],
    ],
    [
      'one word too long even at 80% ends in an ellipsis at 80%',
      Service.library,
      9,
      [{ text: 'Библиотека', fontSize: 16 * 0.8, numberOfLines: 1 }],
    ],
    [
      'two words wrap between them, at full size',
      Service.careerCenter, // "Центр карьеры"
      8,
      [
        { text: 'Центр', fontSize: 16, numberOfLines: 1 },
        { text: 'карьеры', fontSize: 16, numberOfLines: 1 },
      ],
    ],
    [
      'three words fill two lines, the first word shrunk to its line and cut there',
      Service.eCourses, // "Электронные курсы КЭВ"
      8,
      [
        { text: 'Электронные', fontSize: 16 * 0.8, numberOfLines: 1 },
        { text: 'курсы КЭВ', fontSize: 16 * 0.8, numberOfLines: 1 },
      ],
    ],
    [
      'three words past two lines end the second in its ellipsis',
      Service.interestGroups, // "Группы по интересам"
      10,
      [
        { text: 'Группы', fontSize: 16 * 0.8, numberOfLines: 1 },
        { text: 'по интересам', fontSize: 16 * 0.8, numberOfLines: 1 },
      ],
    ],
  ])('%s', (_what, service, letter, lines) => {
    render(<ServiceCard service={service} onTap={() => {}} />);
    measure(letter);
    expect(drawnLines()).toEqual(lines.map((line) => ({ ...line, fontSize: expect.closeTo(line.fontSize, 5) })));
    // However it is set, the tile reads its name once, and no unseen copy of its words stays behind.
    expect(screen.getByRole('button', { name: service.getName() })).toBeOnTheScreen();
    expect(screen.queryAllByTestId('word-wrap-measure', { includeHiddenElements: true })).toHaveLength(0);
    expect(screen.queryAllByText(/./, { includeHiddenElements: true }).map((text) => text.props.children)).toEqual(
      lines.map((line) => line.text),
    );
  });
});

describe('the service names of one row', () => {
  const sizesOfEachName = () =>
    screen.getAllByTestId('service-name').map((name) =>
      within(name)
        .getAllByText(/./)
        .map((line) => StyleSheet.flatten(line.props.style).fontSize),
    );

  it.each([
    // "Библиотека" needs 67/75 of the size; the others fit whole.
    ['take the size of the name shrunk most', 7.5, (16 * 67) / 75],
    // Any word too wide even at 80% is cut there, and the row goes no smaller.
    ['never go below 80%', 9, 16 * 0.8],
  ])('%s', (_what, letter, size) => {
    const services = [Service.careerCenter, Service.library, Service.science];
    render(
      <HorizontalList
        items={services.map((service) => <ServiceCard key={service.name} service={service} onTap={() => {}} />)}
      />,
    );
    measure(letter);
    const sizes = sizesOfEachName();
    expect(sizes).toHaveLength(3);
    for (const name of sizes) for (const fontSize of name) expect(fontSize).toBeCloseTo(size, 5);
  });

  it('leaves a tile alone in its row at its own size', () => {
    render(<ServiceCard service={Service.careerCenter} onTap={() => {}} />);
    measure(7.5);
    for (const fontSize of sizesOfEachName().flat()) expect(fontSize).toBe(16);
  });
});
