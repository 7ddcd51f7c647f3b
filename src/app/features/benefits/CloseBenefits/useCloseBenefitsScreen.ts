// The logic of the map of nearby partner places. The map reports the end of every move; a move
// the app started (to the person, to a selected pin, to a filtered commune) is marked before it
// starts, so that only a move by hand shows "Buscar en esta área".
import { useCallback, useEffect, useRef, useState } from 'react';
import { back } from '@/navigation/actions';
import { systemAlert } from '@/platform/alert';
import { hardwareBack } from '@/platform/hardwareBack';
import { location, PERMISSION_DENIED, POSITION_UNAVAILABLE } from '@/platform/location';
import type { MapHandle, MapRegion } from '@/platform/map';
import { changeBenefitsModalVisibility } from '@/store/benefits/reducer';
import { getPlaces, getUpdateCounter } from '@/store/googleApi/selectors';
import type { PlacePin } from '@/store/googleApi/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Commune } from './chileLocations';
import {
  ALERT_OK,
  DEFAULT_FILTER_LATITUDE_DELTA,
  DEFAULT_FILTER_LONGITUDE_DELTA,
  DEFAULT_LATITUDE_DELTA,
  DEFAULT_LATITUTDE,
  DEFAULT_LONGITUDE,
  DEFAULT_LONGITUDE_DELTA,
  MAP_MOVE_MS,
  NO_GPS_TEXT,
  NO_GPS_TITLE,
  NO_PERMISSION_TEXT,
  NO_PERMISSION_TITLE,
  UNEXPECTED_ERROR_TEXT,
  UNEXPECTED_ERROR_TITLE,
} from './closeBenefitsConstants';
import { fetchPlaces, fetchPlacesDetails, resetBenefits } from '../places/placesActions';

export const INITIAL_REGION: MapRegion = {
  latitude: DEFAULT_LATITUTDE,
  longitude: DEFAULT_LONGITUDE,
  latitudeDelta: DEFAULT_LATITUDE_DELTA,
  longitudeDelta: DEFAULT_LONGITUDE_DELTA,
};

/** The place type of the route: its `placeTypeID` when it is a number, else 0. */
export const placeTypeOfParams = (params: unknown): number => {
  const id = (params as { placeTypeID?: unknown } | undefined)?.placeTypeID;
  return typeof id === 'number' ? id : 0;
};

const ALERTS: Record<number, [string, string]> = {
  [PERMISSION_DENIED]: [NO_PERMISSION_TITLE, NO_PERMISSION_TEXT],
  [POSITION_UNAVAILABLE]: [NO_GPS_TITLE, NO_GPS_TEXT],
};

/** What the sheet and the filter call back into before they move the map. */
export interface MapController {
  setAnimationBool(flag: boolean): void;
}

export function useCloseBenefitsScreen(params: unknown) {
  const dispatch = useAppDispatch();
  const places = useAppSelector(getPlaces);
  const updateCounter = useAppSelector(getUpdateCounter);

  const [placeTypeID, setPlaceTypeID] = useState(() => placeTypeOfParams(params));
  const [showSearchButton, setShowSearchButton] = useState(false);
  const [userLocation, setUserLocation] = useState<MapRegion | null>(null);

  const mapRef = useRef<MapHandle>(null);
  // Read by callbacks that outlive a render: always the latest values.
  const region = useRef<MapRegion>(INITIAL_REGION);
  const user = useRef<MapRegion | null>(null);
  const placeType = useRef(placeTypeID);
  const placesNow = useRef<PlacePin[]>(places);
  const animatingToRegion = useRef(false);
  const mapLoaded = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    placesNow.current = places;
  }, [places]);

  const setAnimationBool = useCallback((flag: boolean) => {
    animatingToRegion.current = flag;
  }, []);

  const moveMap = useCallback((target: MapRegion) => {
    animatingToRegion.current = true;
    mapRef.current?.animateToRegion(target, MAP_MOVE_MS);
  }, []);

  const openFilter = useCallback(() => dispatch(changeBenefitsModalVisibility(true)), [dispatch]);

  const setCurrentLocation = useCallback(
    async (fetchAlways: boolean, showAlerts: boolean) => {
      const reading = await location().getCurrentPosition();
      if (!mounted.current) return;
      if (reading.ok) {
        const { latitude, longitude } = reading.position;
        const found = {
          latitude,
          longitude,
          latitudeDelta: DEFAULT_LATITUDE_DELTA,
          longitudeDelta: DEFAULT_LONGITUDE_DELTA,
        };
        user.current = found;
        setUserLocation(found);
        moveMap(found);
        if (fetchAlways || placesNow.current.length === 0) {
          void dispatch(fetchPlaces({ latitude, longitude }, found, placeType.current));
        }
        return;
      }
      if (!showAlerts) {
        openFilter();
        return;
      }
      const [title, text] = ALERTS[reading.code] ?? [UNEXPECTED_ERROR_TITLE, UNEXPECTED_ERROR_TEXT];
      systemAlert().alert(title, text, [{ text: ALERT_OK }]);
    },
    [dispatch, moveMap, openFilter],
  );

  const updateCurrentLocation = useCallback(
    async (fetchAlways: boolean, showAlerts = true) => {
      const granted = await location().requestPermission();
      if (!mounted.current) return;
      if (granted) await setCurrentLocation(fetchAlways, showAlerts);
      else openFilter();
    },
    [openFilter, setCurrentLocation],
  );

  useEffect(() => {
    mounted.current = true;
    // Nothing is set before the permission's answer comes back.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void updateCurrentLocation(true, false);
    const remove = hardwareBack().addListener(() => {
      dispatch(back());
      return true;
    });
    return () => {
      mounted.current = false;
      remove();
      dispatch(resetBenefits());
      // The filter belongs to this visit: the next one (perhaps another person's) starts closed.
      dispatch(changeBenefitsModalVisibility(false));
    };
    // Once per visit of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new selection moves the map to its pin.
  const seenCounter = useRef(updateCounter);
  useEffect(() => {
    if (updateCounter === seenCounter.current) return;
    seenCounter.current = updateCounter;
    const selected = places.find((pin) => pin.selected);
    if (!selected) return;
    moveMap({ ...region.current, latitude: selected.latitude, longitude: selected.longitude });
  }, [updateCounter, places, moveMap]);

  const setActualRegion = useCallback(
    (reported: MapRegion) => {
      const show = !animatingToRegion.current;
      animatingToRegion.current = false;
      region.current = reported;
      setShowSearchButton(show);
      if (!mapLoaded.current) {
        mapLoaded.current = true;
        void updateCurrentLocation(true, false);
      }
    },
    [updateCurrentLocation],
  );

  const updatePlaces = useCallback(() => {
    const { latitude, longitude } = region.current;
    void dispatch(fetchPlaces({ latitude, longitude }, user.current, placeType.current));
  }, [dispatch]);

  const pressPin = useCallback(
    (place: PlacePin) => {
      if (animatingToRegion.current) return;
      void dispatch(fetchPlacesDetails(place.placeId));
    },
    [dispatch],
  );

  const fetchBenefitsForCurrentArea = useCallback(() => {
    updatePlaces();
    setShowSearchButton(false);
  }, [updatePlaces]);

  const changePlaceType = useCallback(
    (id: number) => {
      placeType.current = id;
      setPlaceTypeID(id);
      updatePlaces();
    },
    [updatePlaces],
  );

  /** "Aplicar filtro": search around the commune, close the filter, then move there. */
  const applyFilter = useCallback(
    (commune: Commune) => {
      const target = {
        latitude: commune.latitude,
        longitude: commune.longitude,
        latitudeDelta: DEFAULT_FILTER_LATITUDE_DELTA,
        longitudeDelta: DEFAULT_FILTER_LONGITUDE_DELTA,
      };
      setAnimationBool(true);
      void dispatch(
        fetchPlaces(
          { latitude: target.latitude, longitude: target.longitude },
          user.current,
          placeType.current,
        ),
      );
      dispatch(changeBenefitsModalVisibility(false));
      mapRef.current?.animateToRegion(target, MAP_MOVE_MS);
    },
    [dispatch, setAnimationBool],
  );

  // One reading at a time: a second press while the position is read neither searches again
  // nor stacks a second alert.
  const locating = useRef(false);
  const centerOnUser = useCallback(() => {
    if (locating.current) return;
    locating.current = true;
    void updateCurrentLocation(true).finally(() => {
      locating.current = false;
    });
  }, [updateCurrentLocation]);

  const controller: MapController = { setAnimationBool };

  return {
    mapRef,
    places,
    placeTypeID,
    showSearchButton,
    userLocation,
    controller,
    setActualRegion,
    pressPin,
    fetchBenefitsForCurrentArea,
    changePlaceType,
    applyFilter,
    centerOnUser,
  };
}

export type CloseBenefitsModel = ReturnType<typeof useCloseBenefitsScreen>;
