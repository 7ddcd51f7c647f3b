// A list opened while a field's keyboard is up: the keyboard goes, so it does not hide the list.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createFakeKeyboard, keyboard, setKeyboard } from '@/platform/keyboard';
import { DropdownPicker } from './index';

const platformKeyboard = keyboard();
afterEach(() => setKeyboard(platformKeyboard));

it('closes the keyboard as its list opens', async () => {
  const fake = createFakeKeyboard();
  setKeyboard(fake);
  await render(
    <DropdownPicker
      value="1"
      options={['1', '2']}
      valueExtractor={(option) => option}
      labelExtractor={(option) => `Región ${option}`}
      onChange={() => undefined}
      renderBase={() => <Text>Región 1</Text>}
      accessibilityLabel="Región"
      testID="region"
    />,
  );
  await fireEvent.press(screen.getByTestId('region'));
  expect(fake.dismissed).toBe(1);
  expect(screen.getByTestId('region-options')).toBeOnTheScreen();
});
