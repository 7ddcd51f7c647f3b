// One place of the sheet: name, address, status line and its actions ("Llamar" only for the
// selected place, "Cómo llegar" always).
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { chosenState } from '@/components/ariaState';
import { MIN_TOUCH_SIZE } from '@/components/CustomButton/types';
import { ringInside } from '@/components/FocusRing';
import { startPhoneCall } from '@/platform/linking';
import { mapApps } from '@/platform/mapApps';
import { colors, createStyles, FONT_AZO, FONT_AZO_BOLD, FONT_SIZES, normalize } from '@/theme';
import {
  DIRECTION_ICON,
  DIRECTION_TITLE,
  DIRECTIONS_CANCEL,
  DIRECTIONS_CHOOSER_MESSAGE,
  DIRECTIONS_CHOOSER_TITLE,
  PHONE_ICON,
  PHONE_TITLE,
  PLACE_ACTION_LABEL,
} from '../CloseBenefits/closeBenefitsConstants';
import { statusLine } from '../CloseBenefits/placeRows';
import { ChevronRightIcon, DirectionsIcon, PhoneIcon } from './drawings';

/**
 * The bundler resolves the picture while building, so the path has to stay a literal text.
 */
const SELECTED_PIN = require('../CloseBenefits/assets/pin-drugstore.png');

export function PlaceActionButton({
  iconType,
  selected,
  place,
  onPress,
}: {
  /**
   * Decides title, drawing and spoken name together; anything other than PHONE_ICON would come out
   * as directions.
   */
  iconType: typeof PHONE_ICON | typeof DIRECTION_ICON;
  selected: boolean;
  /** The place's name, in the button's spoken name. */
  place: string;
  onPress(): void;
}) {
  const title = iconType === PHONE_ICON ? PHONE_TITLE : DIRECTION_TITLE;
  // Drawing and text share one tint that contrasts with the fill: white on dark red for the
  // selected place, dark red on white for the others. Change it together with actionSelected and
  // actionPlain.
  const tint = selected ? colors.white : colors.darkRed;
  return (
    <Pressable
      {...ringInside}
      accessibilityRole="button"
      accessibilityLabel={PLACE_ACTION_LABEL(title, place)}
      onPress={onPress}
      style={[styles.action, selected ? styles.actionSelected : styles.actionPlain]}
    >
      {iconType === PHONE_ICON ? <PhoneIcon color={tint} /> : <DirectionsIcon color={tint} />}
      <Text style={[styles.actionText, { color: tint }]}>{title}</Text>
    </Pressable>
  );
}

export interface PlaceItemProps {
  title: string;
  address: string;
  /**
   * Joined with `distance` by statusLine into the one status text of the row.
   */
  availability: string;
  distance: string;
  /**
   * The call button is drawn whenever this is a non-empty text, whatever `selected` says. A caller
   * that wants it on the selected place alone has to leave the number out of the other rows.
   */
  phoneNumber?: string;
  dest: { lat: number; lng: number };
  selected: boolean;
  /**
   * Fires for the upper part of the row only. The action buttons stand beside that Pressable and
   * not inside it, so calling or asking for directions does not also select the place.
   */
  clickEvent(): void;
}

/**
 * Keeps no state: `selected` comes from the parent and switches the row's pin, chevron, button
 * colours and testID together. The selected row loses its chevron but still reacts, so
 * `clickEvent` must cope with a press on a place already chosen.
 */
export function PlaceItem({
  title,
  address,
  availability,
  distance,
  phoneNumber,
  dest,
  selected,
  clickEvent,
}: PlaceItemProps) {
  // Built at each render but run only on a press, so mapApps() is asked at that moment. `dest`
  // carries lat and lng, which are renamed here to the latitude and longitude that showDirections
  // takes; the title goes along with them, as do the texts of the chooser.
  const directions = () =>
    mapApps().showDirections({
      latitude: dest.lat,
      longitude: dest.lng,
      title,
      cancelText: DIRECTIONS_CANCEL,
      chooserTitle: DIRECTIONS_CHOOSER_TITLE,
      chooserMessage: DIRECTIONS_CHOOSER_MESSAGE,
    });
  // Computed once for both the visible line and the row's spoken name, so the two cannot differ.
  const status = statusLine(distance, availability);
  return (
    <View style={styles.row} testID={selected ? 'place-selected' : 'place-row'}>
      {/* The sheet's list clips what lies beyond its edges, where the row and its buttons
          stand: their keyboard rings go inside them. */}
      <Pressable
        {...ringInside}
        accessibilityRole="button"
        accessibilityLabel={`${title}, ${address}, ${status}`}
        {...chosenState(selected)}
        onPress={clickEvent}
        style={styles.main}
      >
        <View style={styles.texts}>
          <View style={styles.titleLine}>
            {selected ? <Image source={SELECTED_PIN} style={styles.pin} /> : null}
            <Text style={styles.title}>{title}</Text>
          </View>
          <Text style={styles.grey}>{address}</Text>
          <Text style={styles.grey} testID="place-status">
            {status}
          </Text>
        </View>
        {selected ? null : <ChevronRightIcon />}
      </Pressable>
      <View style={styles.actions}>
        {phoneNumber ? (
          <PlaceActionButton
            iconType={PHONE_ICON}
            selected={selected}
            place={title}
            // A number the device cannot call is not reported.
            onPress={() => void startPhoneCall(phoneNumber)}
          />
        ) : null}
        <PlaceActionButton
          iconType={DIRECTION_ICON}
          selected={selected}
          place={title}
          onPress={directions}
        />
      </View>
    </View>
  );
}

/**
 * At its minimum height an action button has fully round ends, as its radius is half of
 * MIN_TOUCH_SIZE. The border sits in the shared `action` style, so both variants have the same
 * size and selecting a place does not shift its buttons; on the selected one it merges with the
 * fill.
 */
const styles = createStyles({
  row: {
    paddingVertical: normalize(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderGray,
  },
  main: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_SIZE },
  texts: { flex: 1, gap: normalize(2) },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: normalize(6) },
  pin: { width: normalize(16), height: normalize(22), resizeMode: 'contain' },
  title: { fontFamily: FONT_AZO_BOLD, fontSize: FONT_SIZES.REGULAR, color: colors.textoOscuro },
  grey: { fontFamily: FONT_AZO, fontSize: FONT_SIZES.SMALL, color: colors.darkGray },
  actions: { flexDirection: 'row', gap: normalize(10), marginTop: normalize(8) },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(6),
    minHeight: MIN_TOUCH_SIZE,
    paddingHorizontal: normalize(14),
    borderRadius: MIN_TOUCH_SIZE / 2,
    borderWidth: 1,
    borderColor: colors.darkRed,
  },
  actionSelected: { backgroundColor: colors.darkRed },
  actionPlain: { backgroundColor: colors.white },
  actionText: { fontFamily: FONT_AZO_BOLD, fontSize: FONT_SIZES.SMALL },
});
