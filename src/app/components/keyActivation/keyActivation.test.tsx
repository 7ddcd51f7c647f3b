/*
 * Spreads the key props onto real pressables, sends them keydown events and counts the presses
 * that result. The browser cases set the platform before drawing, since the helpers decide at
 * render time whether to return a handler; the last test sets a phone and calls them directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Pressable, Text } from 'react-native';
import { RadioButtonItem } from '@/components/RadioButtonItem';
import { enterFollowsLink, spaceSelects } from './';

afterEach(() => jest.restoreAllMocks());

/**
 * The disabled flag goes to both the pressable and spaceSelects: the helper returns bare props and
 * cannot see the state of the control they land on.
 */
const drawCheckbox = (onPress: () => void, disabled = false) =>
  render(
    <Pressable
      accessibilityRole="checkbox"
      disabled={disabled}
      onPress={onPress}
      {...spaceSelects(onPress, disabled)}
    >
      <Text>Acepto las condiciones</Text>
    </Pressable>,
  );

describe('in the browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  // The last column counts both presses and cancelled default actions. The row with only a
  // nativeEvent exercises the fallback used when the event has no key of its own.
  it.each([
    ['Space works it, without scrolling the page', { key: ' ' }, 1],
    ['the older name of Space works it too', { key: 'Spacebar' }, 1],
    ['Space held down works it once', { key: ' ', repeat: true }, 0],
    ['Space as the key event carries it', { nativeEvent: { key: ' ' } }, 1],
    ['Enter is left to the pressable, which answers it itself', { key: 'Enter' }, 0],
    [
      'Space typed in a field inside is left to the field',
      { key: ' ', target: 1, currentTarget: 2 },
      0,
    ],
  ])('on a checkbox %s', async (_case, event, presses) => {
    const onPress = jest.fn();
    const preventDefault = jest.fn();
    await drawCheckbox(onPress);
    await fireEvent(screen.getByRole('checkbox'), 'keyDown', { ...event, preventDefault });
    expect(onPress).toHaveBeenCalledTimes(presses);
    // The handler cancels the default just before it presses, so the two counts agree, and a key
    // it ignores, such as Enter here, is not cancelled.
    expect(preventDefault).toHaveBeenCalledTimes(presses);
  });

  it('a disabled checkbox takes no keys', async () => {
    const onPress = jest.fn();
    await drawCheckbox(onPress, true);
    await fireEvent(screen.getByRole('checkbox'), 'keyDown', {
      key: ' ',
      preventDefault: jest.fn(),
    });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a key meant for a control inside a link is left to that control', async () => {
    const onPress = jest.fn();
    await render(
      <Pressable accessibilityRole="link" onPress={onPress} {...enterFollowsLink(onPress)}>
        <Text>Ver más</Text>
      </Pressable>,
    );
    const link = screen.getByRole('link');
    // The handler only compares the two targets with each other, so plain numbers can stand for
    // elements: 1 against 2 is a key from inside the link, 2 against 2 one on the link itself.
    await fireEvent(link, 'keyDown', { key: 'Enter', target: 1, currentTarget: 2 });
    expect(onPress).not.toHaveBeenCalled();
    await fireEvent(link, 'keyDown', { key: 'Enter', target: 2, currentTarget: 2 });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("Space chooses the kit's radio row", async () => {
    const onPress = jest.fn();
    // No key props are spread here, so the press has to come from the row's own key handling.
    await render(<RadioButtonItem title="Banco Uno" handleAction={onPress} />);
    await fireEvent(screen.getByRole('radio'), 'keyDown', { key: ' ', preventDefault: jest.fn() });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

it('phones take no key handlers: their screen readers work the controls themselves', () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  // Null rather than an empty handler: spreading null adds no prop at all.
  expect([spaceSelects(jest.fn()), enterFollowsLink(jest.fn())]).toEqual([null, null]);
});
