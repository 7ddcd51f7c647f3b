/*
 * Draws the bar above a screen from the route's resolved options. The title spans the whole row
 * and the left and right parts are laid over its ends, so neither of them shifts it. The left part
 * is chosen from the options and from whether there is a screen to go back to, and the back arrow
 * acts through the navigation passed in the props.
 */
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ringInside } from '@/components/FocusRing';
import Svg, { Path } from '@/platform/drawing';
import { colors, createStyles, FONT_AZO_BOLD, HEADER_HEIGHT, normalize } from '@/theme';
import type { HeaderProps } from './types';

function BackArrow({ tint, onPress }: { tint: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Volver"
      hitSlop={8}
      style={styles.backButton}
      testID="header-back"
      // The arrow stands at the screen's edge, which would cut a ring drawn around it.
      {...ringInside}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d="M15 4 L7 12 L15 20" stroke={tint} strokeWidth={2.2} fill="none" />
      </Svg>
    </Pressable>
  );
}

/** The standard header: centred title, back arrow on the left, buttons on the right. */
export function Header(props: HeaderProps) {
  const { options, navigation, canGoBack } = props;
  const insets = useSafeAreaInsets();
  const tint = options.headerTintColor ?? colors.darkOrange;
  // Null keeps this side empty even where going back is possible, a function draws its own content
  // from the same props, and an unset option falls through to the arrow. When `canGoBack` is false
  // the value is `false`, which React draws as nothing.
  const left =
    options.headerLeft === null
      ? null
      : options.headerLeft
        ? options.headerLeft(props)
        : canGoBack && <BackArrow tint={tint} onPress={() => navigation.goBack()} />;
  const right = options.headerRight ? options.headerRight(props) : null;
  return (
    <View
      style={[styles.header, { paddingTop: insets.top }, options.headerStyle]}
      testID="app-header"
    >
      <View style={styles.row}>
        <Text
          style={[styles.title, options.headerTitleStyle]}
          // A long title takes a second line rather than losing its end on a phone.
          numberOfLines={TITLE_LINES}
          accessibilityRole="header"
        >
          {options.title ?? ''}
        </Text>
        <View style={[styles.left, options.headerLeftContainerStyle]}>{left}</View>
        <View style={styles.right}>{right}</View>
      </View>
    </View>
  );
}

const TITLE_LINES = 2;
// Two lines of the title fit within the header's height.
const TITLE_LINE_HEIGHT = Math.min(normalize(20), Math.floor(HEADER_HEIGHT / TITLE_LINES));

/**
 * The title's equal padding of 56 on both sides keeps it centred on the screen and leaves 12
 * between its text and a back button at its minimum width of 44.
 */
const styles = createStyles({
  header: {
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGray,
  },
  row: { height: HEADER_HEIGHT, justifyContent: 'center' },
  title: {
    width: '100%',
    color: colors.black,
    fontFamily: FONT_AZO_BOLD,
    fontSize: normalize(15),
    lineHeight: TITLE_LINE_HEIGHT,
    textAlign: 'center',
    marginHorizontal: 0,
    paddingHorizontal: 56,
  },
  left: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingLeft: 0,
  },
  right: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  backButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
