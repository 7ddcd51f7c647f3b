// A form's view that moves out of the keyboard's way wherever it stands on screen. React Native
// compares the keyboard's top, given from the top of the screen, with the view's frame, given
// from its parent: under a header (or anything else above its parent) the two differ by that
// height, and as much of the form's foot as that stays behind the keyboard. The view measures
// where its parent stands on screen and gives it as the offset. Android works the room out again
// as the keyboard goes, from the visible area's height rather than its foot, which with the
// offset would leave a band the status bar's height: there the room is given only while the
// keyboard shows. The browser has no such keyboard.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  type KeyboardAvoidingViewProps,
  type LayoutChangeEvent,
  type View,
} from 'react-native';
import { DEFAULT_KEYBOARD_BEHAVIOR } from '@/constants/appConstants';
import { keyboard } from '@/platform/keyboard';

type Props = Omit<KeyboardAvoidingViewProps, 'keyboardVerticalOffset'>;

/** The view React Native's keyboard-avoiding view draws, which it keeps as `viewRef`. */
type Avoiding = KeyboardAvoidingView & { viewRef?: { current: View | null } };

export function KeyboardAvoidingForm({
  behavior = DEFAULT_KEYBOARD_BEHAVIOR,
  onLayout,
  ...props
}: Props) {
  const avoiding = useRef<Avoiding>(null);
  const [parentTop, setParentTop] = useState(0);
  const [keyboardShown, setKeyboardShown] = useState(false);
  useEffect(() => keyboard().addVisibilityListener(setKeyboardShown), []);
  const measure = useCallback(
    (event: LayoutChangeEvent) => {
      const { y } = event.nativeEvent.layout;
      avoiding.current?.viewRef?.current?.measureInWindow((_x, top) => {
        if (Number.isFinite(top)) setParentTop(Math.max(0, top - y));
      });
      onLayout?.(event);
    },
    [onLayout],
  );
  return (
    <KeyboardAvoidingView
      ref={avoiding}
      behavior={behavior}
      keyboardVerticalOffset={parentTop}
      onLayout={measure}
      {...props}
      enabled={(props.enabled ?? true) && (Platform.OS !== 'android' || keyboardShown)}
    />
  );
}
