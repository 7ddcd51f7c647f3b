// A stack card's frame in the browser, which keeps its own back (the browser's button and
// Escape): no swipe, and none of the touch machinery in the first script.
import { View } from 'react-native';
import type { SwipeBackFrameProps } from './SwipeBackFrame';

export function SwipeBackFrame({ style, role, children }: SwipeBackFrameProps) {
  return (
    <View style={style} role={role}>
      {children}
    </View>
  );
}
