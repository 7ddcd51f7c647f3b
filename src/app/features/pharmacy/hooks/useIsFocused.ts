import { useCallback, useSyncExternalStore } from 'react';
import { useNavigation } from '@/navigation/hooks';

/** Whether the screen's route is in view (a tab of `Home`: while it is the selected tab). */
export function useIsFocused(): boolean {
  const navigation = useNavigation();
  const subscribe = useCallback(
    (changed: () => void) => {
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, navigation.isFocused);
}
