import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { colors, createStyles, FONT_AZO, FONT_AZO_BOLD, FONT_SIZES, normalize } from '@/theme';
import { phoneOnlyState } from '@/components/ariaState';
import { spaceSelects } from '@/components/keyActivation';
import { RadioOffIcon, RadioOnIcon } from '@/components/KitIcons';

export interface RadioButtonItemProps {
  title: string;
  subtitle?: string;
  /** Shown at the end of the row. */
  extra?: ReactNode;
  active?: boolean;
  handleAction?: () => void;
}

/** A selectable card row with a radio mark, for one-of-many choices shown as a list. */
export function RadioButtonItem({
  title,
  subtitle,
  extra,
  active = false,
  handleAction,
}: RadioButtonItemProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={subtitle ? `${title}, ${subtitle}` : title}
      aria-checked={active}
      {...phoneOnlyState({ selected: active })}
      onPress={handleAction}
      {...spaceSelects(handleAction)}
    >
      <View style={styles.card}>
        <View style={styles.row}>
          {active ? <RadioOnIcon /> : <RadioOffIcon />}
          <View style={styles.texts}>
            <Text numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
              {title}
            </Text>
            {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
          </View>
          {extra ? <View style={styles.extra}>{extra}</View> : null}
        </View>
      </View>
    </Pressable>
  );
}

const styles = createStyles({
  card: {
    width: '97%',
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lighterGray,
    borderRadius: 12,
    paddingHorizontal: normalize(15),
    paddingVertical: normalize(20),
    marginVertical: normalize(5),
    shadowColor: colors.black,
    shadowOpacity: 0.07,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 5,
    elevation: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: normalize(10) },
  title: { fontFamily: FONT_AZO_BOLD, fontSize: FONT_SIZES.REGULAR, color: colors.lightBlack },
  subtitle: {
    fontFamily: FONT_AZO,
    fontWeight: '400',
    fontSize: FONT_SIZES.MEDIUM,
    color: colors.gray,
  },
  extra: { alignSelf: 'flex-end', marginLeft: normalize(10) },
});

export default RadioButtonItem;
