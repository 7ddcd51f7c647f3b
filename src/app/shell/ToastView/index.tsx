import { useEffect, useState } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, RootState } from '@/store';
import { hideToastMessage } from '@/store/toast/reducer';
import { createStyles } from '@/theme';
import { useAnnouncement } from '@/components/useAnnouncement';
import { ToastStyles } from './ToastStyles';

export { ToastStyles, toastMessageSize } from './ToastStyles';

export interface ToastViewProps {
  containerStyle?: StyleProp<ViewStyle>;
  messageStyle?: StyleProp<TextStyle>;
}

/** How long a message is shown at least before a newer one may take its place. */
export const TOAST_MIN_READ_MS = 1500;
/** Messages kept waiting behind the one shown; beyond, the oldest waiting one is dropped. */
const MAX_WAITING = 2;

interface Entry {
  message: string;
  sequence: number;
  duration: number;
}

interface Queue {
  shown: (Entry & { since: number }) | null;
  waiting: Entry[];
  /** The slice's last message taken in. */
  taken: number;
}

const EMPTY: Queue = { shown: null, waiting: [], taken: -1 };

/**
 * A new message: shown at once unless the one on screen came only just now (a request's
 * handled error and its caller's failure arrive together), then it waits for it. The same text
 * as the last one is not shown twice: on screen it starts its time over, waiting it stays one.
 */
function arrive(queue: Queue, entry: Entry, now: number): Queue {
  const { shown, waiting } = queue;
  const taken = entry.sequence;
  const last = waiting.length > 0 ? waiting[waiting.length - 1] : shown;
  if (last?.message === entry.message) {
    if (waiting.length > 0) return { shown, waiting: [...waiting.slice(0, -1), entry], taken };
    return { shown: { ...entry, since: now }, waiting, taken };
  }
  if (shown === null || (waiting.length === 0 && now - shown.since >= TOAST_MIN_READ_MS)) {
    return { shown: { ...entry, since: now }, waiting: [], taken };
  }
  return { shown, waiting: [...waiting, entry].slice(-MAX_WAITING), taken };
}

/** The shown message's time is up: the next waiting one, or none. */
function next(queue: Queue, now: number): Queue {
  const [first, ...rest] = queue.waiting;
  return { ...queue, shown: first ? { ...first, since: now } : null, waiting: rest };
}

/**
 * Draws the general toast's messages, each for its duration. The slice holds only the latest;
 * a message that comes while another has just shown waits for it. Once nothing is left to show
 * the view hides the slice's message.
 */
export function ToastView({
  containerStyle = ToastStyles.toastContainer,
  messageStyle = ToastStyles.toastMessage,
}: ToastViewProps) {
  const { message, sequence } = useSelector((state: RootState) => state.toast);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [queue, setQueue] = useState<Queue>(EMPTY);
  const { shown } = queue;

  useEffect(() => {
    let signedIn = store.getState().auth.currentUser?.rut;
    // Every message the slice is given, in turn (the slice holds only the latest).
    const take = () => {
      const { toast: latest, auth } = store.getState();
      // Messages still waiting when the person signs out (or another signs in) were theirs.
      const leftBehind = auth.currentUser?.rut !== signedIn;
      signedIn = auth.currentUser?.rut;
      setQueue((current) => {
        if (leftBehind && current.waiting.length > 0) current = { ...current, waiting: [] };
        // Nothing is to be shown (hidden by another view of the slice).
        if (!latest.message) return current.shown || current.waiting.length > 0 ? EMPTY : current;
        if (current.taken === latest.sequence) return current;
        const { message, sequence, duration } = latest;
        return arrive(current, { message, sequence, duration }, Date.now());
      });
    };
    take();
    return store.subscribe(take);
  }, [store]);

  useEffect(() => {
    if (!shown) return undefined;
    const left = Math.max(0, shown.since + shown.duration - Date.now());
    const timer = setTimeout(() => setQueue((current) => next(current, Date.now())), left);
    return () => clearTimeout(timer);
  }, [shown]);

  const done = shown === null && queue.taken === sequence && message !== '';
  useEffect(() => {
    if (done) dispatch(hideToastMessage(sequence));
  }, [dispatch, done, sequence]);
  useAnnouncement(shown?.message, shown?.sequence);

  if (!shown) return null;
  return (
    <View style={styles.placement} pointerEvents="box-none">
      <View testID="toast" style={[styles.box, containerStyle]}>
        <Text
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          style={[styles.message, messageStyle]}
        >
          {shown.message}
        </Text>
      </View>
    </View>
  );
}

const styles = createStyles({
  placement: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 100,
    alignItems: 'center',
    zIndex: 100,
  },
  box: { maxWidth: '90%', paddingHorizontal: 20 },
  message: { textAlign: 'center' },
});

export default ToastView;
