import { Text, View } from 'react-native';
import { colors, createStyles, FONT_AZO_BOLD, normalize } from '@/theme';
import { routeTitle } from './navigationConfig';
import type { ScreenComponent } from './types';

/** A plain screen with the route's title, standing in until the route's feature lands. */
export function createPlaceholderScreen(routeName: string): ScreenComponent {
  function Placeholder() {
    const title = routeTitle(routeName) || routeName;
    return (
      <View style={styles.screen} testID={`screen-${routeName}`}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

const styles = createStyles({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    padding: normalize(20),
  },
  title: { fontFamily: FONT_AZO_BOLD, fontSize: normalize(18), color: colors.black },
});
