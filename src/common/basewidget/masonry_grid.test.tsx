/*
 * Checks the masonry layout in two steps: first the pure placement function with plain numbers,
 * then the rendered grid, where cells must end up inside the column views that the placement
 * chose.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MasonryGrid, masonryColumns } from './masonry_grid';

describe('masonryColumns', () => {
  // In the second case the column totals go 300/0, 300/100, 300/200, 300/350: the last cell still
  // finds the right column shorter (200 against 300), hence [0, 1, 1, 1].
  it.each([
    ['cells alike go round the columns', [undefined, undefined, undefined, undefined, undefined], 2, [0, 1, 0, 1, 0]],
    ['a tall cell leaves the next ones to the other column', [300, 100, 100, 150], 2, [0, 1, 1, 1]],
    ['three columns, leftmost of equals first', [100, 100, 100, 50], 3, [0, 1, 2, 0]],
    ['no columns counts as one', [100, 100], 0, [0, 0]],
  ])('%s', (_, heights, columns, placed) => {
    expect(masonryColumns(heights, columns)).toEqual(placed);
  });
});

describe('MasonryGrid', () => {
  it('shows every cell once, in its column, in the order given', () => {
    const items = ['a', 'b', 'c'].map((key) => ({ key, node: <Text testID={`cell.${key}`}>{key}</Text> }));
    const screen = render(<MasonryGrid testID="grid" items={items} columns={2} />);
    const column = (i: number) => screen.getByTestId(`grid.column.${i}`);
    expect(screen.getAllByTestId(/^cell\./)).toHaveLength(3);
    expect(column(0)).toContainElement(screen.getByTestId('cell.a'));
    expect(column(1)).toContainElement(screen.getByTestId('cell.b'));
    // Without heights a and b count one unit each, so the columns tie at 1 and c goes to the
    // leftmost.
    expect(column(0)).toContainElement(screen.getByTestId('cell.c'));
  });
});
