import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Pressable, Text } from 'react-native';
import { enterFollowsLink } from './';

afterEach(() => jest.restoreAllMocks());

it('in the browser a key meant for a control inside the link is left to that control', async () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  const onPress = jest.fn();
  await render(
    <Pressable accessibilityRole="link" onPress={onPress} {...enterFollowsLink(onPress)}>
      <Text>Ver más</Text>
    </Pressable>,
  );
  const preventDefault = jest.fn();
  const link = screen.getByRole('link');
  await fireEvent(link, 'keyDown', {
    key: 'Enter',
    target: 'inner',
    currentTarget: 'link',
    preventDefault,
  });
  expect(onPress).not.toHaveBeenCalled();
  expect(preventDefault).not.toHaveBeenCalled();
  await fireEvent(link, 'keyDown', {
    key: 'Enter',
    target: 'link',
    currentTarget: 'link',
    preventDefault,
  });
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(preventDefault).toHaveBeenCalledTimes(1);
});
