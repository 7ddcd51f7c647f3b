// A stack card's frame on the phones: on an iPhone it takes the back swipe from the left edge.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useEdgeSwipeBack } from '@/components/BackSwipeEdge';

export interface SwipeBackFrameProps {
  enabled: boolean;
  onBack: () => void;
  style: StyleProp<ViewStyle>;
  role: 'main';
  children: ReactNode;
}

export function SwipeBackFrame({ enabled, onBack, style, role, children }: SwipeBackFrameProps) {
  const swipe = useEdgeSwipeBack(enabled, onBack);
  return (
    <View style={style} role={role} testID={enabled ? 'swipe-back-frame' : undefined} {...swipe}>
      {children}
    </View>
  );
}
