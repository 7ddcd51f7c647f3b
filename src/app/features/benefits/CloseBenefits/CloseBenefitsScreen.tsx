// The route `CloseBenefits`: the map of nearby partner places with its pills, the centre-on-me
// and "Buscar en esta área" buttons, the places sheet and the region and commune filter.
import { Platform, useWindowDimensions, View } from 'react-native';
import { MapView } from '@/platform/map';
import type { ScreenComponent } from '@/navigation/types';
import { BenefitsModal } from '../components/BenefitsModal';
import { MapButton } from '../components/MapButton';
import { PlacesSlidingList } from '../components/PlacesSlidingList';
import { PlaceTypeSelector } from '../components/PlaceTypeSelector';
import { getPlaceIcon } from '../places/places';
import styles from './CloseBenefitsStyles';
import { CENTER_LABEL, SEARCH_IN_THIS_AREA } from './closeBenefitsConstants';
import { INITIAL_REGION, useCloseBenefitsScreen } from './useCloseBenefitsScreen';

export const CloseBenefitsContainer: ScreenComponent = ({ route }) => {
  const screen = useCloseBenefitsScreen(route.params);
  // The sheet takes its height and rise from the window it is built for. A browser window can
  // be turned or resized under it (a phone's keeps its size): it then gets a sheet of its own.
  const { height } = useWindowDimensions();
  const sheetKey = Platform.OS === 'web' ? `sheet-${height}` : 'sheet';
  return (
    <View style={styles.screen} testID={`screen-${route.routeName}`}>
      <BenefitsModal onApply={screen.applyFilter} />
      <MapView
        testID="map"
        style={styles.map}
        mapRef={screen.mapRef}
        initialRegion={INITIAL_REGION}
        userPosition={screen.userLocation}
        onRegionChangeComplete={screen.setActualRegion}
        pins={screen.places.map((place) => ({
          key: place.placeId,
          latitude: place.latitude,
          longitude: place.longitude,
          image: getPlaceIcon(screen.placeTypeID, place.selected),
          selected: place.selected,
          label: place.name,
          onPress: () => screen.pressPin(place),
        }))}
      />
      <PlaceTypeSelector selectedID={screen.placeTypeID} changePlaceType={screen.changePlaceType} />
      <MapButton
        testID="centerButton"
        iconType="i-location"
        accessibilityLabel={CENTER_LABEL}
        style={styles.centerButton}
        onPress={screen.centerOnUser}
      />
      {screen.showSearchButton ? (
        <View style={styles.searchRow} pointerEvents="box-none">
          <MapButton
            testID="searchButton"
            iconType="i-reload"
            title={SEARCH_IN_THIS_AREA}
            onPress={screen.fetchBenefitsForCurrentArea}
          />
        </View>
      ) : null}
      <PlacesSlidingList
        key={sheetKey}
        testID="scrollableList"
        parentComponent={screen.controller}
        style={styles.sheet}
      />
    </View>
  );
};
