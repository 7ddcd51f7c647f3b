import { DeviceEventEmitter } from 'react-native';
import { nativeKeyboard } from './keyboard.native';

describe('the phone keyboard', () => {
  // What the tab bar follows: the keyboard shown, about to go (iOS) or gone (Android).
  it.each([
    ['shows', 'keyboardDidShow', [true]],
    ['is about to hide', 'keyboardWillHide', [false]],
    ['has hidden', 'keyboardDidHide', [false]],
  ])('tells the listener when it %s', (_case, event, expected) => {
    const seen: boolean[] = [];
    const remove = nativeKeyboard.addVisibilityListener((visible) => seen.push(visible));
    DeviceEventEmitter.emit(event, {});
    remove();
    expect(seen).toEqual(expected);
  });

  it('tells a removed listener nothing more', () => {
    const seen: boolean[] = [];
    nativeKeyboard.addVisibilityListener((visible) => seen.push(visible))();
    for (const event of ['keyboardDidShow', 'keyboardWillHide', 'keyboardDidHide']) {
      DeviceEventEmitter.emit(event, {});
    }
    expect(seen).toEqual([]);
  });
});
