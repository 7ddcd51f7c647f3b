import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import Svg, { Rect, Text as SvgText } from '@/platform/drawing';
import { connect } from 'react-redux';
import { navigate as navigateAction, type Params } from '@/navigation/actions';
import { MIN_TOUCH_SIZE } from '@/components/CustomButton/types';
import { ringInside } from '@/components/FocusRing';
import { openLink } from '@/platform/linking';
import {
  colors,
  createStyles,
  FONT_AZO,
  FONT_AZO_BOLD,
  FONT_SIZES,
  ICONO_NUEVO_ALTO,
  ICONO_NUEVO_ANCHO,
  normalize,
  TABBAR_ICON_SIZE,
} from '@/theme';

/** The thin orange line that the rows' drawings are made of, on every screen of rows. */
export const MENU_ICON_LINE = {
  stroke: colors.darkOrange,
  strokeWidth: 1.7,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
};

export interface MenuOptionProps {
  MenuIcon: ComponentType<{ width?: number; height?: number }>;
  label: string;
  /** A route name, or a web address when `externalNavigation` is true. */
  route: string;
  params?: Params;
  externalNavigation?: boolean;
  boolNuevo?: boolean;
  navigate: (route: string, params?: Params) => void;
}

/** The "new" marker at the right end of a row. */
function NewMarker() {
  return (
    <Svg width={ICONO_NUEVO_ANCHO} height={ICONO_NUEVO_ALTO} viewBox="0 0 50 20">
      <Rect x={0} y={0} width={50} height={20} rx={10} fill={colors.darkOrange} />
      <SvgText
        x={25}
        y={14}
        fontSize={11}
        fontFamily={FONT_AZO_BOLD}
        fill={colors.white}
        textAnchor="middle"
      >
        Nuevo
      </SvgText>
    </Svg>
  );
}

/** One row of a menu: leads to a screen, or opens a web page. */
export function MenuOptionView({
  MenuIcon,
  label,
  route,
  params,
  externalNavigation = false,
  boolNuevo = false,
  navigate,
}: MenuOptionProps) {
  const onPress = () => {
    if (externalNavigation) {
      void openLink(route);
    } else {
      navigate(route, params);
    }
  };
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={label}
      // The row is as wide as its list, which clips what is drawn past its sides.
      {...ringInside}
    >
      <View style={styles.left}>
        <MenuIcon width={TABBAR_ICON_SIZE} height={TABBAR_ICON_SIZE} />
        <Text style={styles.label}>{label}</Text>
      </View>
      {boolNuevo && (
        <View style={styles.marker} testID="menu-option-new">
          <NewMarker />
        </View>
      )}
    </Pressable>
  );
}

const mapDispatchToProps = {
  navigate: (routeName: string, params?: Params) => navigateAction(routeName, params),
};

const MenuOption = connect(null, mapDispatchToProps)(MenuOptionView);

export default MenuOption;

const styles = createStyles({
  row: {
    width: '100%',
    minHeight: MIN_TOUCH_SIZE,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  // A long label (zoomed text, a narrow window) wraps, and the block grows with it.
  left: {
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: normalize(35),
    paddingHorizontal: normalize(26),
    backgroundColor: colors.lightestGray,
  },
  label: {
    fontFamily: FONT_AZO,
    fontSize: FONT_SIZES.MEDIUM,
    color: colors.darkTitle,
    lineHeight: normalize(35),
    paddingLeft: normalize(15),
    flexShrink: 1,
  },
  marker: { marginRight: normalize(35), flexShrink: 0 },
});
