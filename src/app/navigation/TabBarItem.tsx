import { useEffect, type ComponentType } from 'react';
import { Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@/store';
import { analyticsActionCreatorClick } from '@/services/analytics/analyticsActionCreators';
import { CATEGORIAS_EVENTO } from '@/services/analytics/analyticsEventNames';
import { colors, createStyles, FONT_AZO_MEDIUM, FONT_SIZES } from '@/theme';

export interface TabBarItemProps {
  icon: ComponentType;
  activeIcon: ComponentType;
  label: string;
  focused: boolean;
}

export function TabBarIcon({
  icon: Icon,
  activeIcon: ActiveIcon,
  focused,
}: Omit<TabBarItemProps, 'label'>) {
  return focused ? <ActiveIcon /> : <Icon />;
}

export function TabBarLabel({ label, focused }: { label: string; focused: boolean }) {
  return <Text style={[styles.label, focused && styles.labelFocused]}>{label}</Text>;
}

/** One tab of the bar; reports a "Menu" click each time it becomes the selected tab. */
export function TabBarItem({ icon, activeIcon, label, focused }: TabBarItemProps) {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    if (focused) dispatch(analyticsActionCreatorClick(CATEGORIAS_EVENTO.MENU, label));
  }, [focused, label, dispatch]);
  return (
    <View style={styles.item}>
      <TabBarIcon icon={icon} activeIcon={activeIcon} focused={focused} />
      <TabBarLabel label={label} focused={focused} />
    </View>
  );
}

const styles = createStyles({
  // The bar has a fixed height: the icon and its label sit in its middle, with room under the
  // label on any window width.
  item: { alignItems: 'center', justifyContent: 'center' },
  label: {
    fontFamily: FONT_AZO_MEDIUM,
    fontSize: FONT_SIZES.XXXSMALL,
    marginTop: 4,
    color: colors.darkTitle,
  },
  labelFocused: { color: colors.darkOrange },
});
