/*
 * Checks the index arithmetic of moving a list entry and a list view that shows a drop at once,
 * before its owner hands back a new list. The helpers are tested with tables of positions. For the
 * view no gesture is played: `drop` hands the inner grid a finished drag report, and `shown` reads
 * the numbered rows back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { CachedReorderableListView } from '../cached_reorderable_list_view';
import { finalIndexOfDrop, moveItem } from '../reorder';

const sections = ['Объявления', 'Читательский билет', 'Новости', 'Анонсы'];

describe('moveItem', () => {
  // The target is the entry's index in the finished list: taking 0 to 2 puts the first entry
  // third, with two entries before it.
  it.each([
    [0, 2, ['Читательский билет', 'Новости', 'Объявления', 'Анонсы']],
    [3, 0, ['Анонсы', 'Объявления', 'Читательский билет', 'Новости']],
    [1, 1, sections],
    [2, 3, ['Объявления', 'Читательский билет', 'Анонсы', 'Новости']],
  ])('moves entry %d to %d', (from, to, expected) => {
    expect(moveItem(sections, from, to)).toEqual(expected);
  });

  // Index 4 equals the length and is refused too: there is no position past the last entry.
  it.each([
    [4, 0],
    [0, 4],
    [-1, 0],
  ])('refuses a move from %d to %d outside the list', (from, to) => {
    expect(() => moveItem(sections, from, to)).toThrow(RangeError);
  });
});

describe('finalIndexOfDrop', () => {
  // Moving down, the drop position still counts the entry itself, so 3 becomes 2; moving up, it is
  // already final.
  it.each([
    // Dropped below the third of four: reported before the entry left its place.
    [0, 3, 2],
    [3, 0, 0],
    [1, 2, 1],
    [2, 1, 1],
  ])('an entry taken from %d and dropped at %d ends at %d', (oldIndex, newIndex, final) => {
    expect(finalIndexOfDrop(oldIndex, newIndex)).toBe(final);
  });
});

describe('CachedReorderableListView', () => {
  function list(items: readonly string[], onReorder = jest.fn()) {
    return (
      <CachedReorderableListView
        items={items}
        keyOf={(item) => item}
        itemBuilder={(index, item) => <Text>{`${index + 1}. ${item}`}</Text>}
        onReorder={onReorder}
        header={<Text>Порядок разделов</Text>}
        listInset={{ paddingHorizontal: 16 }}
      />
    );
  }

  // What the drag library reports when the user drops an entry.
  function drop(fromIndex: number, toIndex: number) {
    // Picked by its props, as the grid has no test id. The report is built from `sections`, so
    // call this only while the list still shows that order.
    const [grid] = screen.UNSAFE_root.findAll((node) => node.props.onDragEnd !== undefined && node.props.columns === 1);
    const data = moveItem(sections, fromIndex, toIndex);
    act(() =>
      grid?.props.onDragEnd({ key: sections[fromIndex], fromIndex, toIndex, indexToKey: data, keyToIndex: {}, data }),
    );
  }

  // Matches only rows starting with a digit and a dot, which leaves the header out.
  const shown = () => screen.getAllByText(/^\d\. /).map((text) => text.props.children);

  it.each([
    [0, 2, ['1. Читательский билет', '2. Новости', '3. Объявления', '4. Анонсы']],
    [3, 0, ['1. Анонсы', '2. Объявления', '3. Читательский билет', '4. Новости']],
  ])('shows a drop of entry %d at %d at once and reports the final place', (from, to, expected) => {
    const onReorder = jest.fn();
    render(list(sections, onReorder));
    drop(from, to);
    expect(shown()).toEqual(expected);
    // Comparing all calls also proves that the owner was told exactly once.
    expect(onReorder.mock.calls).toEqual([[from, to]]);
    expect(screen.getByText('Порядок разделов')).toBeOnTheScreen();
  });

  it('reports nothing for an entry put back where it was', () => {
    const onReorder = jest.fn();
    render(list(sections, onReorder));
    drop(1, 1);
    expect(onReorder).not.toHaveBeenCalled();
  });

  it('keeps its order when rebuilt with the same list and takes a new list when given one', () => {
    render(list(sections));
    drop(0, 2);
    screen.rerender(list(sections));
    expect(shown()).toEqual(['1. Читательский билет', '2. Новости', '3. Объявления', '4. Анонсы']);

    // Equal contents in a new array count as a new list, so the dropped order gives way; the same
    // array object above kept it.
    screen.rerender(list([...sections]));
    expect(shown()).toEqual(['1. Объявления', '2. Читательский билет', '3. Новости', '4. Анонсы']);
  });
});
