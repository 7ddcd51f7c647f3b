/*
 * Puts a FlatList together from SteadyCell and useItemElements, then checks which rows are drawn
 * anew after one button press. Each button changes a different piece of state: a bare redraw, one
 * replaced record, or the row-drawing function itself. Rows are judged by the identity of their
 * props objects, before and after the press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { SteadyCell, useItemElements } from './index';

interface Item {
  id: string;
  text: string;
}

const FIRST: Item[] = [
  { id: '1', text: 'uno' },
  { id: '2', text: 'dos' },
  { id: '3', text: 'tres' },
];

function List() {
  const [items, setItems] = useState(FIRST);
  // The value is never read: setting it just renders the list again with the same items and the
  // same row function.
  const [, setTick] = useState(0);
  const [mark, setMark] = useState('');
  // The callback changes only with the mark, and a new callback starts an empty element cache; an
  // inline function would do so on every render.
  const renderRow = useItemElements(
    useCallback(
      (item: Item) => (
        <View testID={`row-${item.id}`}>
          <Text>{`${item.text}${mark}`}</Text>
        </View>
      ),
      [mark],
    ),
  );
  const press = (label: string, action: () => void) => (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={action} />
  );
  return (
    <>
      {press('redraw', () => setTick((tick) => tick + 1))}
      {press('update', () => setItems((list) => list.map((i) => (i.id === '2' ? { ...i } : i))))}
      {press('mark', () => setMark('!'))}
      <FlatList
        data={items}
        keyExtractor={(item) => item.id}
        renderItem={renderRow}
        CellRendererComponent={SteadyCell}
      />
    </>
  );
}

// A row drawn again hands its element new props; one left alone keeps them. (Compared as
// flags, so a failure prints little.)
const rowProps = () => ['1', '2', '3'].map((id) => screen.getByTestId(`row-${id}`).props);
/**
 * Compares by identity, not content: 'update' copies record 2 with its text intact, yet the copy
 * misses the cache, giving true, false, true.
 */
const unchanged = (before: unknown[]) => rowProps().map((props, index) => props === before[index]);

it.each([
  ['the list drawn again leaves every row', 'redraw', [true, true, true]],
  ['a record replaced draws its own row only', 'update', [true, false, true]],
  ['a new way of drawing rows draws them all', 'mark', [false, false, false]],
])('%s', async (_, button, expected) => {
  await render(<List />);
  const before = rowProps();
  await fireEvent.press(screen.getByRole('button', { name: button }));
  expect(unchanged(before)).toEqual(expected);
  if (button === 'mark') expect(screen.getByText('dos!')).toBeTruthy();
});
