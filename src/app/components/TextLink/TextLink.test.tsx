/*
 * Draws the link inside a sentence and counts how often its handler runs after a press or a key,
 * with the platform replaced where the outcome depends on it. The platform must be set before
 * drawing, because the key handler is chosen while the link renders.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { TextLink } from './';

// Also undoes the replaced Platform.OS, so one test's platform does not reach the next.
afterEach(() => jest.restoreAllMocks());

const drawLink = async (onPress: () => void) =>
  render(
    <Text>
      Para obtener ayuda, contáctanos al{' '}
      <TextLink onPress={onPress} accessibilityLabel="Llamar al 600 000 0000">
        600 000 0000
      </TextLink>
    </Text>,
  );

it('a press follows the link, which screen readers find by its role and name', async () => {
  const onPress = jest.fn();
  await drawLink(onPress);
  await userEvent.setup().press(screen.getByRole('link', { name: 'Llamar al 600 000 0000' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('in the browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  // The last column is the number of presses expected. A repeat event gives 0 because the first
  // keydown of a held key, which carries no repeat, has already followed the link.
  it.each([
    ['Enter follows it', { key: 'Enter' }, 1],
    ['Enter held down follows it once', { key: 'Enter', repeat: true }, 0],
    ['Space leaves it (a link is not a button)', { key: ' ' }, 0],
    ['another key leaves it', { key: 'a' }, 0],
  ])('%s', async (_case, event, presses) => {
    const onPress = jest.fn();
    await drawLink(onPress);
    await fireEvent(screen.getByRole('link'), 'keyDown', { ...event, preventDefault: jest.fn() });
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

it('phones take no key handler: their screen readers activate the link themselves', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await drawLink(jest.fn());
  expect(screen.getByRole('link').props.onKeyDown).toBeUndefined();
});
