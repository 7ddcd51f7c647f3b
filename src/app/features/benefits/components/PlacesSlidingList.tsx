// The draggable sheet of the map: at rest its top edge lies at 65 % of the screen; dragged up it
// covers nearly all of it. It lists the selected place (with phone and today's hours) and then
// the others, or a loading placeholder, or the empty text.
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  ScrollView,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { device } from '@/platform/device';
import {
  getDetailSelected,
  getLoadingList,
  getPlaces,
  getPlacesTypeID,
} from '@/store/googleApi/selectors';
import type { PlacePin } from '@/store/googleApi/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors, createStyles, FONT_AZO, FONT_AZO_BOLD, FONT_SIZES, normalize } from '@/theme';
import { NO_NEARBY_DRUGSTORE } from '../CloseBenefits/closeBenefitsConstants';
import { availabilityOf, todaysHours } from '../CloseBenefits/placeRows';
import type { MapController } from '../CloseBenefits/useCloseBenefitsScreen';
import { getPlaceData } from '../places/places';
import { fetchPlacesDetails } from '../places/placesActions';
import { PlaceItem } from './PlaceItem';
import { PlacesListSkeleton } from './PlacesListSkeleton';

type SheetAction = 'iddle' | 'swipe-up';

/**
 * The sheet's drag: y = offset + value (0 at rest, negative when raised). A drag moves the
 * value; its release settles the sheet by the five cases below; moves never overlap.
 */
export function createSheetDrag(positionTop: number) {
  const pan = new Animated.ValueXY({ x: 0, y: 0 });
  const state = {
    action: 'iddle' as SheetAction,
    animating: false,
    y: 0,
    resting: 0,
    /** Where the sheet stood when the value last restarted at 0 (a drag's start). */
    offset: 0,
    top: positionTop,
  };

  const animateTo = (toValue: number, done: () => void) =>
    Animated.timing(pan.y, { toValue, duration: 500, useNativeDriver: false }).start(done);

  const moveListToTop = () => {
    if (state.animating) return;
    state.animating = true;
    if (state.action === 'iddle') {
      animateTo(-state.top, () => {
        state.resting = -state.top;
        state.animating = false;
        state.action = 'swipe-up';
      });
    } else {
      animateTo(0, () => {
        state.resting = -state.top;
        state.animating = false;
      });
    }
  };

  // Down by as much as the sheet stood above rest: from its raised place that is `top`, and a
  // sheet stopped halfway (a row pressed while it moved) also comes exactly to rest.
  const moveListToBottom = () => {
    if (state.animating) return;
    state.animating = true;
    animateTo(-state.offset, () => {
      state.resting = 0;
      pan.flattenOffset();
      state.animating = false;
      state.action = 'iddle';
    });
  };

  const release = () => {
    const { y } = state;
    if (state.action === 'swipe-up') {
      if (y <= state.resting) moveListToTop();
      else moveListToBottom();
      return;
    }
    if (y > 0) {
      state.animating = true;
      animateTo(0, () => {
        state.resting = 0;
        state.animating = false;
      });
    } else if (y < 0) {
      moveListToTop();
    }
  };

  const startDrag = () => {
    // A move still running stops first (its end settles the flags), where it has come to.
    pan.stopAnimation();
    state.offset = state.y;
    pan.setOffset({ x: 0, y: state.y });
    pan.setValue({ x: 0, y: 0 });
  };

  const dragging = {
    onPanResponderGrant: startDrag,
    onPanResponderMove: (_event: unknown, gesture: { dy: number }) => pan.y.setValue(gesture.dy),
    onPanResponderRelease: release,
    onPanResponderTerminate: release,
  };
  const responder = PanResponder.create({
    // A tap stays with the rows; a vertical drag anywhere on the sheet moves it.
    onMoveShouldSetPanResponder: (_event, gesture) =>
      !state.animating && Math.abs(gesture.dy) > 6 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
    ...dragging,
  });
  // The handle takes the pointer at once (a mouse in the browser drags it).
  const handleResponder = PanResponder.create({
    onStartShouldSetPanResponder: () => !state.animating,
    ...dragging,
  });

  return {
    pan,
    responder,
    handleResponder,
    state,
    startDrag,
    release,
    moveListToTop,
    moveListToBottom,
    /** Follows the sheet's position; returns the unsubscribe. */
    listen() {
      // Listeners are told offset plus value, whatever moved it.
      const id = pan.y.addListener(({ value }) => {
        state.y = value;
      });
      return () => pan.y.removeListener(id);
    },
    /**
     * Raised, the sheet stops at the top of the screen's area (under the header it would lose
     * its handle): `restingTop` is where its top edge lies at rest.
     */
    fitTop(restingTop: number) {
      if (restingTop > 0) state.top = Math.min(positionTop, restingTop);
    },
    /**
     * A row press on a sheet away from rest lowers it, so the map shows the chosen pin; a move
     * still running stops where it is and the sheet goes down from there.
     */
    lowerForSelection() {
      if (state.y === 0) return;
      startDrag();
      moveListToBottom();
    },
  };
}

export function PlacesListHeader({
  title,
  customAction: CustomAction,
}: {
  title: string;
  customAction: React.ComponentType | null;
}) {
  return (
    <View style={styles.header}>
      <Text style={styles.headerTitle} accessibilityRole="header">
        {title}
      </Text>
      {CustomAction ? <CustomAction /> : null}
    </View>
  );
}

export interface PlacesSlidingListProps {
  parentComponent: MapController;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function PlacesSlidingList({ parentComponent, style, testID }: PlacesSlidingListProps) {
  const dispatch = useAppDispatch();
  const places = useAppSelector(getPlaces);
  const detailSelected = useAppSelector(getDetailSelected);
  const isLoadingInfo = useAppSelector(getLoadingList);
  const placeData = getPlaceData(useAppSelector(getPlacesTypeID));

  const usableHeight = useMemo(
    () => device().windowSize().height - device().statusBarHeight(true),
    [],
  );
  const positionTop = 0.65 * usableHeight - 5;
  const [drag] = useState(() => createSheetDrag(positionTop));
  useEffect(() => drag.listen(), [drag]);
  const { pan, responder } = drag;
  // How much of the sheet at rest lies below the window's edge: the list's end spacer is at
  // least that tall, so that its last row can scroll clear of the edge.
  const sheet = useRef<View>(null);
  const [belowEdge, setBelowEdge] = useState(0);
  const onSheetLayout = (restingTop: number) => {
    drag.fitTop(restingTop);
    sheet.current?.measureInWindow((_x, top) => {
      const topAtRest = top - drag.state.y;
      setBelowEdge(Math.ceil(topAtRest + usableHeight - device().windowSize().height));
    });
  };

  const itemHandler = (place: PlacePin) => {
    parentComponent.setAnimationBool(true);
    void dispatch(fetchPlacesDetails(place.placeId));
    drag.lowerForSelection();
  };

  const selected = places.find((pin) => pin.selected);
  const rows = places.filter((pin) => !pin.selected);

  let body: React.ReactNode;
  if (isLoadingInfo) body = <PlacesListSkeleton />;
  else if (places.length === 0) body = <Text style={styles.empty}>{NO_NEARBY_DRUGSTORE}</Text>;
  else
    body = (
      <ScrollView testID="places-list">
        {selected && detailSelected ? (
          <PlaceItem
            title={selected.name}
            address={selected.address}
            distance={detailSelected.distance}
            phoneNumber={detailSelected.phoneNumber}
            availability={todaysHours(detailSelected.openingHours, new Date().getDay())}
            dest={{ lat: selected.latitude, lng: selected.longitude }}
            selected
            clickEvent={() => undefined}
          />
        ) : null}
        {rows.map((place) => (
          <PlaceItem
            key={place.placeId}
            title={place.name}
            address={place.address}
            distance={place.distance}
            availability={availabilityOf(place.openNow)}
            dest={{ lat: place.latitude, lng: place.longitude }}
            selected={false}
            clickEvent={() => itemHandler(place)}
          />
        ))}
        <View style={{ height: Math.max(positionTop, belowEdge) }} />
      </ScrollView>
    );

  return (
    <Animated.View
      ref={sheet}
      testID={testID}
      style={[styles.sheet, { height: usableHeight, transform: [{ translateY: pan.y }] }, style]}
      {...responder.panHandlers}
      onLayout={(event) => onSheetLayout(event.nativeEvent.layout.y)}
    >
      <View
        style={styles.handleArea}
        testID="places-sheet-handle"
        {...drag.handleResponder.panHandlers}
      >
        <View style={styles.handle} />
      </View>
      <PlacesListHeader title={placeData.categoryName} customAction={placeData.customMapAction} />
      {body}
    </Animated.View>
  );
}

const styles = createStyles({
  sheet: {
    position: 'absolute',
    // A drag moves the sheet, never selects its text.
    userSelect: 'none',
    left: 0,
    right: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: normalize(16),
    borderTopRightRadius: normalize(16),
    paddingHorizontal: normalize(16),
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  handleArea: { height: normalize(24), justifyContent: 'center', cursor: 'grab' as never },
  handle: {
    alignSelf: 'center',
    width: normalize(40),
    height: normalize(5),
    borderRadius: normalize(3),
    backgroundColor: colors.lightGray,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: normalize(44),
  },
  headerTitle: { fontFamily: FONT_AZO_BOLD, fontSize: FONT_SIZES.LARGE, color: colors.textoOscuro },
  empty: {
    textAlign: 'center',
    marginTop: normalize(24),
    fontFamily: FONT_AZO,
    fontSize: FONT_SIZES.MEDIUM,
    color: colors.darkGray,
  },
});
