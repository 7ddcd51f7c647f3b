/*
 * Draws the row of shortcut buttons on the login screens from the BUTTONS_DATA table. Each entry
 * becomes one pressable with an icon over a label, and a press goes out through the store as
 * actions, so the row holds no state of its own. To add, drop or reorder a shortcut, change the
 * table, not this code.
 */
import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { CustomText } from '@/components/CustomText';
import { MIN_TOUCH_SIZE } from '@/components/CustomButton/types';
import { navigate } from '@/navigation/actions';
import type { AppDispatch } from '@/store';
import { analyticsActionCreatorClick } from '@/services/analytics/analyticsActionCreators';
import { colors, createStyles, FONT_SIZES, normalize } from '@/theme';
import type { DrawingProps } from '@/features/signIn/Login/drawings';
import { BUTTONS_DATA } from '@/features/signIn/Login/loginConstants';

export interface LoginShortcutButtonProps {
  content: string;
  Icon: ComponentType<DrawingProps>;
  route: string;
  /**
   * When it is missing or an empty string, the press still navigates but logs no click.
   */
  analyticsAction?: string;
}

/**
 * Scaled once, when the module loads, and used for both sides, so the icon's box is square.
 */
const ICON_SIZE = normalize(22);

/** One shortcut: logs its click (when it has a category), then opens its route. */
export function LoginShortcutButton({
  content,
  Icon,
  route,
  analyticsAction,
}: LoginShortcutButtonProps) {
  const dispatch = useDispatch<AppDispatch>();
  const onPress = () => {
    // Both dispatches happen within the same press, the click first, so the log entry does not
    // depend on the navigation having gone through.
    if (analyticsAction) dispatch(analyticsActionCreatorClick(analyticsAction));
    dispatch(navigate(route));
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={content}
      testID={`login-shortcut-${route}`}
      onPress={onPress}
      style={styles.touch}
    >
      <Icon width={ICON_SIZE} height={ICON_SIZE} />
      <CustomText style={styles.label}>{content}</CustomText>
    </Pressable>
  );
}

/** The row of the four shortcuts, spread across the width it is given. */
export function LoginShortcuts() {
  // The id is the React key, so two entries in the table must not share one.
  return (
    <View style={styles.row}>
      {BUTTONS_DATA.map((shortcut) => (
        <LoginShortcutButton
          key={shortcut.id}
          content={shortcut.title}
          Icon={shortcut.icon}
          route={shortcut.route}
          analyticsAction={shortcut.analyticsAction}
        />
      ))}
    </View>
  );
}

const styles = createStyles({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    // On a narrow window (or zoomed text) the shortcuts take a second line, none off screen.
    flexWrap: 'wrap',
    width: '90%',
    alignSelf: 'center',
  },
  touch: { alignItems: 'center', minHeight: MIN_TOUCH_SIZE, minWidth: MIN_TOUCH_SIZE },
  label: {
    color: colors.white,
    fontSize: FONT_SIZES.SMALL,
    textAlign: 'center',
    maxWidth: 78,
    marginTop: normalize(4),
  },
});
