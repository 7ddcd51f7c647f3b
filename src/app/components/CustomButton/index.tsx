/*
 * Draws a pressable button whose look is picked by a type string. ICON, GLOSSY and REFUND are
 * handed over whole to their own components; other types share one tree of row, pressable and
 * body, and differ by their record in a look table. That record supplies the body and label
 * styles, which are layered over common ones and combined with the caller's own. The table and its
 * lookup are exported, so the same looks can be used outside the component.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { BUTTON_TYPES } from '@/constants/domain';
import {
  colors,
  createStyles,
  FONT_AZO_BOLD,
  FONT_AZO_MEDIUM,
  FONT_SIZES,
  normalize,
} from '@/theme';
import { GlossyButton } from '@/components/GlossyButton';
import { RefundButton } from '@/components/RefundButton';
import { TitledIconButton } from '@/components/TitledIconButton';
import { focusRingShape, ringOnShape } from '@/components/FocusRing';
import {
  buttonAccessibility,
  DISABLED_LOOK,
  MIN_TOUCH_SIZE,
  type CustomButtonProps,
  pressInAtOnce,
} from './types';

export type { CustomButtonProps } from './types';

/**
 * Starting point for each plain type; a look record is laid over it and may override parts. SMALL,
 * for example, cuts the body to `normalize(25)` high, while `touch` still keeps the pressable area
 * at least `MIN_TOUCH_SIZE` high with the body centred vertically in it.
 */
const base = createStyles({
  body: {
    height: normalize(45),
    width: '100%',
    borderRadius: normalize(25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: FONT_SIZES.REGULAR, textAlign: 'center' },
  // Left out where a type takes the platform's own font: the web keeps an earlier font family
  // that a later style only sets to undefined.
  labelFont: { fontFamily: FONT_AZO_MEDIUM },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  touch: { width: '100%', minHeight: MIN_TOUCH_SIZE, justifyContent: 'center' },
});

/**
 * Replaces the REGULAR size of `base.label` as well as setting the colour.
 */
const filledLabel = { color: colors.white, fontSize: FONT_SIZES.PRIMARY_BUTTON_SIZE };
/**
 * PRIMARY uses this as it is and PRIMARIO_RECTO adds its corner radius; PRIMARY_ALT has a red of
 * its own instead.
 */
const disabledBody = { backgroundColor: DISABLED_LOOK.body };
const disabledLabel = { color: DISABLED_LOOK.label };

/** Body and label looks of the plain types, with the disabled look of the three that have one. */
export const buttonLooks = {
  [BUTTON_TYPES.PRIMARY]: {
    body: { backgroundColor: colors.darkOrange },
    label: filledLabel,
    disabledBody,
    disabledLabel,
  },
  [BUTTON_TYPES.PRIMARY_ALT]: {
    body: { backgroundColor: colors.primaryRed },
    label: filledLabel,
    disabledBody: { backgroundColor: colors.disabledRed },
    disabledLabel,
  },
  [BUTTON_TYPES.SECONDARY]: {
    body: { backgroundColor: colors.white, borderWidth: 3, borderColor: colors.darkRed },
    label: { color: colors.darkRed },
  },
  [BUTTON_TYPES.TERTIARY]: {
    body: { backgroundColor: colors.white, borderWidth: 0 },
    label: { color: colors.darkOrange },
  },
  [BUTTON_TYPES.SMALL]: {
    body: {
      backgroundColor: colors.primaryRed,
      width: normalize(100),
      height: normalize(25),
      borderRadius: normalize(12),
    },
    label: { color: colors.white, fontFamily: FONT_AZO_BOLD, fontSize: FONT_SIZES.XSMALL },
  },
  [BUTTON_TYPES.CHIP]: {
    body: {
      backgroundColor: colors.white,
      height: normalize(40),
      shadowColor: colors.black,
      shadowOpacity: 0.16,
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 2,
      elevation: 3,
    },
    label: { color: colors.lightBlack, fontSize: FONT_SIZES.SMALL },
  },
  [BUTTON_TYPES.BOTON_MODAL]: {
    body: {
      backgroundColor: colors.white,
      borderWidth: 0.5,
      borderColor: colors.darkGray,
      borderRadius: normalize(8),
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: normalize(15),
    },
    label: { color: colors.darkGray, fontSize: normalize(14) },
    platformFont: true,
  },
  [BUTTON_TYPES.PRIMARIO_RECTO]: {
    body: { backgroundColor: colors.darkOrange, borderRadius: normalize(6) },
    label: filledLabel,
    disabledBody: { ...disabledBody, borderRadius: normalize(6) },
    disabledLabel,
  },
  [BUTTON_TYPES.PRIMARIO_ALT_RECTO]: {
    body: { backgroundColor: colors.primaryRed, borderRadius: normalize(6) },
    label: filledLabel,
  },
  [BUTTON_TYPES.SECUNDARIO_RECTO]: {
    body: {
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.darkOrange,
      borderRadius: normalize(6),
    },
    // The darker orange reads on white at the contrast small labels need.
    label: { color: colors.orangeText },
  },
} as const satisfies Record<string, LookRecord>;

/**
 * Shape that `satisfies` checks the table against, while the exported table keeps its own narrower
 * types.
 */
type LookRecord = {
  body: object;
  label: object;
  /**
   * Left out, the type looks the same when disabled, though its press is still blocked; SECONDARY
   * is one such type.
   */
  disabledBody?: object;
  /**
   * Shown only together with `disabledBody`: a record with this alone would never use it.
   */
  disabledLabel?: object;
  /**
   * True leaves `labelFont` out of the label's styles altogether.
   */
  platformFont?: boolean;
};

/** The look of a plain type; a type outside the table looks like PRIMARY. */
export function buttonLook(type: string): LookRecord {
  // The cast lets any string be looked up. ICON, GLOSSY and REFUND have no entry either and would
  // come back as PRIMARY, so the component has to branch on them before it gets here.
  return (buttonLooks as Record<string, LookRecord>)[type] ?? buttonLooks[BUTTON_TYPES.PRIMARY];
}

function CustomButtonView(props: CustomButtonProps) {
  const { type, title, onPress, onPressIn, disabled = false } = props;
  // These returns depend on `type`, so a hook added below them would be skipped for some types and
  // break React's fixed hook order if `type` changed between renders.
  if (type === BUTTON_TYPES.ICON) return <TitledIconButton {...props} />;
  if (type === BUTTON_TYPES.GLOSSY) return <GlossyButton {...props} />;
  if (type === BUTTON_TYPES.REFUND) return <RefundButton {...props} />;

  const look = buttonLook(type);
  // A disabled CHIP gives false here, as its record has no `disabledBody`, and a disabled PRIMARY
  // gives true.
  const showsDisabled = disabled && look.disabledBody !== undefined;
  // Later styles win, and the two lists end differently on purpose of order: the caller's
  // `additionalStyle` comes after the disabled body and can override it, while the disabled label
  // comes after `additionalTextStyle`, so its colour beats the caller's.
  return (
    <View style={[base.row, props.containerStyle]}>
      <Pressable
        {...buttonAccessibility(title, disabled)}
        {...ringOnShape}
        disabled={disabled}
        onPress={onPress}
        onPressIn={onPressIn}
        {...(onPressIn ? pressInAtOnce : null)}
        style={base.touch}
      >
        <View
          {...focusRingShape}
          testID={`button-body-${title}`}
          style={[
            base.body,
            look.body,
            showsDisabled ? look.disabledBody : null,
            props.additionalStyle,
          ]}
        >
          <Text
            style={[
              base.label,
              look.platformFont ? null : base.labelFont,
              look.label,
              props.additionalTextStyle,
              showsDisabled ? look.disabledLabel : null,
            ]}
          >
            {title}
          </Text>
          {props.iconoDerecha}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * `memo` compares props shallowly, so a handler, style object or icon element created anew by the
 * parent on each render still draws the button again.
 */
export const CustomButton = memo(CustomButtonView);
export default CustomButton;
