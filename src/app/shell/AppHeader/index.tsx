import { View } from 'react-native';
import { colors, createStyles, HEADER_HEIGHT, normalize, STATUS_BAR_HEIGHT } from '@/theme';
import { ContactHeaderButton } from './ContactHeaderButton';
import { LogoSvg } from './LogoSvg';

export { ContactHeaderButton } from './ContactHeaderButton';
export { ContactDrawing, ContactIcon } from './ContactIcon';
export { LogoSvg } from './LogoSvg';

/** The branded bar: the logo at the start, the contact button at the end. */
export function AppHeaderContent() {
  return (
    <View
      // Both phones draw the app under the status bar (Android's window is edge to edge), so
      // the bar leaves its height above the logo on each.
      style={[styles.bar, { paddingTop: STATUS_BAR_HEIGHT + 10 }]}
      testID="app-brand-header"
    >
      <View style={styles.row}>
        {/* The logo is the heading; the contact button beside it is no part of its name. */}
        <View accessibilityRole="header">
          <LogoSvg />
        </View>
        <ContactHeaderButton />
      </View>
    </View>
  );
}

/** Header of the refunds and "Más" tabs. */
export function AppHeader() {
  return <AppHeaderContent />;
}

export default AppHeader;

const styles = createStyles({
  bar: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightestGray,
    paddingBottom: normalize(5),
  },
  row: {
    width: '100%',
    height: HEADER_HEIGHT,
    paddingHorizontal: normalize(26),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
