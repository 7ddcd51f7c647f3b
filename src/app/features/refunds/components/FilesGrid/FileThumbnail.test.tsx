/*
 * Checks which role `FileThumbnail` takes from its props and that a press reaches its handler
 * once. Roles are looked up together with the accessible name, so a lost label fails these tests
 * as well. The last test swaps the platform for the browser's to exercise the keyboard path.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { FileThumbnail } from './FileThumbnail';

// Also puts back the `Platform.OS` replaced in the browser test, so later tests do not run as web.
afterEach(() => jest.restoreAllMocks());

const PDF = { file: 'JVBERi0x', extension: 'pdf' };

// The unticked case matters: `isActive: false` must still give a checkbox, because the tile tests
// for `undefined`, not for a falsy value.
it.each([
  ['a ticked tile of a choice', 'checkbox', { isActive: true }, { checked: true }],
  ['an unticked tile of a choice', 'checkbox', { isActive: false }, { checked: false }],
  ['a tile that opens its file', 'button', {}, {}],
] as const)('%s is a %s', async (_tile, role, props, state) => {
  const onPressItem = jest.fn();
  await render(<FileThumbnail item={PDF} label="Receta 1" onPressItem={onPressItem} {...props} />);
  await fireEvent.press(screen.getByRole(role, { name: 'Receta 1', ...state }));
  expect(onPressItem).toHaveBeenCalledTimes(1);
});

it('a tile with nothing to press is a named picture, not a button', async () => {
  await render(<FileThumbnail item={PDF} label="Receta 1" />);
  expect(screen.getByRole('image', { name: 'Receta 1' })).toBeTruthy();
  // `queryByRole` gives null when nothing matches, where `getByRole` would throw.
  expect(screen.queryByRole('button')).toBeNull();
});

it('in the browser Space ticks a tile of a choice', async () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  const onPressItem = jest.fn();
  await render(
    <FileThumbnail item={PDF} label="Receta 1" isActive={false} onPressItem={onPressItem} />,
  );
  await fireEvent(screen.getByRole('checkbox'), 'keyDown', { key: ' ', preventDefault: jest.fn() });
  expect(onPressItem).toHaveBeenCalledTimes(1);
});
