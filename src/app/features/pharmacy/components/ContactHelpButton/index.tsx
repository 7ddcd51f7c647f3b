// The pharmacy's way to the contact dialog: a banner card, or a floating button that fades in and
// out as `animate` says.
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { openGlobalModal } from '@/store/globalModal/actions';
import { MODAL_TYPES } from '@/store/globalModal/types';
import type { AppDispatch } from '@/store';
import { colors, createStyles, FONT_AZO, FONT_AZO_BOLD, FONT_SIZES, normalize } from '@/theme';
import { cardLook } from '../cardLook';
import { HelpDrawing } from '../drawings';
import { ContactHelpButtonConstants as C } from './ContactHelpButtonConstants';

export interface AnimationConfig {
  fadeInDuration?: number;
  fadeOutDuration?: number;
}

export interface ContactHelpButtonProps {
  title?: string;
  subtitle?: string;
  /** The floating form; the banner form otherwise. */
  fab?: boolean;
  /** Whether the floating form shows. */
  animate?: boolean;
  animationConfig?: AnimationConfig;
}

/** Each duration given replaces its default. */
export const durationsOf = (config: AnimationConfig = {}) => ({
  fadeInDuration: config.fadeInDuration ?? C.DEFAULT_DURATION,
  fadeOutDuration: config.fadeOutDuration ?? C.DEFAULT_DURATION,
});

export function ContactHelpButton({
  title = C.DEFAULT_TITLE,
  subtitle,
  fab = false,
  animate = false,
  animationConfig,
}: ContactHelpButtonProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [opacity] = useState(() => new Animated.Value(C.NO_OPACITY));
  const [height] = useState(() => new Animated.Value(C.NO_HEIGHT));
  const { fadeInDuration, fadeOutDuration } = durationsOf(animationConfig);
  const drawn = useRef(false);

  useEffect(() => {
    // Hidden on its first drawing, it already is where a fade out would take it.
    const first = !drawn.current;
    drawn.current = true;
    if (first && !animate) return undefined;
    const duration = animate ? fadeInDuration : fadeOutDuration;
    const to = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration, useNativeDriver: false });
    // A new animation takes over from wherever the running one has got to.
    const animation = Animated.parallel([
      to(opacity, animate ? C.FULL_OPACITY : C.NO_OPACITY),
      to(height, animate ? C.FULL_HEIGHT : C.NO_HEIGHT),
    ]);
    animation.start();
    return () => animation.stop();
  }, [animate, fadeInDuration, fadeOutDuration, opacity, height]);

  const openContact = () => dispatch(openGlobalModal(MODAL_TYPES.CONTACT));

  if (fab) {
    return (
      <Animated.View
        style={[styles.fabContainer, { opacity, height }]}
        pointerEvents={animate ? 'box-none' : 'none'}
        // Hidden, it is out of the keyboard's and the screen readers' way as well as the finger's.
        aria-hidden={!animate}
        testID="contact-help-fab"
      >
        <Pressable
          onPress={openContact}
          accessibilityRole="button"
          accessibilityLabel={title}
          focusable={animate}
          tabIndex={animate ? 0 : -1}
          style={styles.fab}
        >
          <HelpDrawing size={34} />
        </Pressable>
      </Animated.View>
    );
  }

  return (
    <Pressable
      onPress={openContact}
      accessibilityRole="button"
      accessibilityLabel={subtitle ? `${title}. ${subtitle}` : title}
      style={styles.banner}
      testID="contact-help-banner"
    >
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        {subtitle ? (
          <Text style={styles.subtitle} numberOfLines={2}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <HelpDrawing size={34} />
    </Pressable>
  );
}

const FAB_BOTTOM = 45;
const FAB_SIZE = 56;
/** The room a list under the floating button leaves at its end, so its last row can clear it. */
export const FLOATING_HELP_CLEARANCE = FAB_BOTTOM + FAB_SIZE + 12;

const styles = createStyles({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: normalize(14),
    paddingVertical: normalize(10),
    ...cardLook,
  },
  texts: { flex: 1, marginRight: normalize(10) },
  title: {
    fontFamily: FONT_AZO_BOLD,
    fontStyle: 'italic',
    fontSize: FONT_SIZES.SMALL,
    color: colors.lightBlack,
  },
  subtitle: {
    fontFamily: FONT_AZO,
    fontSize: FONT_SIZES.XSMALL,
    color: colors.darkerGray,
    marginTop: normalize(2),
  },
  fabContainer: {
    position: 'absolute',
    bottom: FAB_BOTTOM,
    right: 15,
    zIndex: 10,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  fab: {
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: 4,
  },
});
