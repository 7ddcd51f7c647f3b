// The row of place-type pills at the top of the map, one per place type in the table's order.
import { Pressable, Text, View } from 'react-native';
import { chosenState } from '@/components/ariaState';
import { MIN_TOUCH_SIZE } from '@/components/CustomButton/types';
import { colors, createStyles, FONT_AZO_BOLD, FONT_SIZES, normalize } from '@/theme';
import { places as placeTypes, type PlaceType } from '../places/places';

interface PillProps {
  selected: boolean;
  title: string;
  onPress(): void;
}

/** A pressed pill calls back even when it is already the selected one. */
export function PlaceTypePill({ selected, title, onPress }: PillProps) {
  // The label is the bare title while the drawn text has a space on each side, so a lookup by
  // label must leave those spaces out.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      {...chosenState(selected)}
      onPress={onPress}
      style={[styles.pill, selected ? styles.pillSelected : styles.pillPlain]}
    >
      <Text style={[styles.title, selected ? styles.titleSelected : styles.titlePlain]}>
        {` ${title} `}
      </Text>
    </Pressable>
  );
}

/**
 * Hands its props on unchanged, so a pill's look and press behaviour are changed in PlaceTypePill.
 */
export const PlaceTypeOption = (props: PillProps) => <PlaceTypePill {...props} />;

/**
 * The row keeps no selection of its own: isSelected is asked for each place on every render, and a
 * press only reports the id upwards.
 */
interface RowProps {
  places: readonly PlaceType[];
  isSelected(place: PlaceType): boolean;
  changePlaceType(id: number): void;
}

/**
 * The id serves as React key, so ids must be unique within places. With box-none the row itself
 * takes no touches, and those between the pills reach what lies beneath.
 */
export function PlaceTypeButtonRow({ places, isSelected, changePlaceType }: RowProps) {
  return (
    <View style={styles.row} pointerEvents="box-none" testID="place-type-pills">
      {places.map((place) => (
        <PlaceTypeOption
          key={place.id}
          title={place.name}
          selected={isSelected(place)}
          onPress={() => changePlaceType(place.id)}
        />
      ))}
    </View>
  );
}

/**
 * The match is strict, so a selectedID outside the table, such as 5, leaves both pills plain,
 * although getPlaceData would fall back to the first type for it.
 */
export function PlaceTypeSelector({
  selectedID,
  changePlaceType,
}: {
  selectedID: number;
  changePlaceType(id: number): void;
}) {
  return (
    <PlaceTypeButtonRow
      places={placeTypes}
      isSelected={(place) => place.id === selectedID}
      changePlaceType={changePlaceType}
    />
  );
}

/**
 * A radius of half the height gives the pill its round ends. Its width is fixed, so a longer name
 * does not widen it.
 */
const styles = createStyles({
  row: {
    position: 'absolute',
    top: normalize(12),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: normalize(10),
  },
  pill: {
    width: normalize(120),
    height: MIN_TOUCH_SIZE,
    borderRadius: MIN_TOUCH_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.18,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  pillSelected: { backgroundColor: colors.darkOrange },
  pillPlain: { backgroundColor: colors.white },
  title: { fontFamily: FONT_AZO_BOLD, fontSize: FONT_SIZES.SMALL },
  titleSelected: { color: colors.white },
  titlePlain: { color: colors.darkOrange },
});
