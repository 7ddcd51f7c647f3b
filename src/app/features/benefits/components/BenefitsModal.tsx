// The region and commune filter of the map: full screen, two pickers and "Aplicar filtro". The
// choice stays while the map screen lives, also when the filter is closed and opened again.
import { useState } from 'react';
import { Modal, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import { BottomInsetSpace } from '@/components/BottomInset';
import { CustomButton } from '@/components/CustomButton';
import { MIN_TOUCH_SIZE } from '@/components/CustomButton/types';
import { useScreenWindow } from '@/components/useDialogBack';
import { webColumn } from '@/components/WebColumn';
import { BUTTON_TYPES } from '@/constants/domain';
import { device } from '@/platform/device';
import { changeBenefitsModalVisibility } from '@/store/benefits/reducer';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors, createStyles, FONT_AZO_BOLD, FONT_SIZES, normalize } from '@/theme';
import type { Commune, Region } from '../CloseBenefits/chileLocations';
import { CHILE_LOCATIONS } from '../CloseBenefits/closeBenefitsConstants';
import {
  APPLY_FILTER,
  CLOSE_LABEL,
  COMMUNE_TITLE,
  FILTER_TITLE,
  REGION_TITLE,
} from './BenefitsModalTexts';
import { CrossIcon } from './drawings';
import { LocationPicker } from './LocationPicker';

/** The space above the close cross. */
const SCREEN_TOP = normalize(12);

interface PickerItem<T> {
  label: string;
  value: T;
  key: string;
}

export const createPickerItem = <T extends { name: string; id: string | number }>(
  record: T,
): PickerItem<T> => ({ label: record.name, value: record, key: String(record.id) });

export const getRegions = () => CHILE_LOCATIONS.regions.map(createPickerItem);
export const getCommunes = (region: Region) => region.communes.map(createPickerItem);

export function BenefitsModal({ onApply }: { onApply(commune: Commune): void }) {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.benefits.benefitsModalVisible);
  const [region, setRegion] = useState<Region>(CHILE_LOCATIONS.regions[0]);
  const [commune, setCommune] = useState<Commune>(CHILE_LOCATIONS.regions[0].communes[0]);
  const close = () => dispatch(changeBenefitsModalVisibility(false));
  // The system back button (and Escape in the browser) closes the filter, keeping the choice.
  const shown = useScreenWindow(visible, close);
  const regions = getRegions();
  const communes = getCommunes(region);
  // A phone's full-screen window starts under the status bar (on Android too, as its windows
  // are edge to edge); the content starts below it.
  const belowStatusBar =
    Platform.OS === 'web' ? null : { paddingTop: SCREEN_TOP + device().statusBarHeight(true) };

  return (
    <Modal
      visible={shown}
      animationType="slide"
      // Opaque all the same: its content is white. In the browser the window around the
      // phone-wide column stays as it is, as under the app's other full-screen windows.
      transparent={Platform.OS === 'web'}
      aria-label={FILTER_TITLE}
      // In the browser the back facility brings Escape; the window's own Escape would repeat it.
      onRequestClose={Platform.OS === 'web' ? undefined : close}
    >
      {/* It scrolls on a window too short for it (a turned phone), so "Aplicar filtro" stays in
          reach; on a taller one the spacer keeps the button at the foot. */}
      <ScrollView
        style={[styles.window, webColumn]}
        contentContainerStyle={[styles.screen, belowStatusBar]}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        testID="benefits-filter"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={CLOSE_LABEL}
          onPress={close}
          style={styles.close}
        >
          <CrossIcon />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {FILTER_TITLE}
        </Text>
        <Text style={styles.section}>{REGION_TITLE}</Text>
        <LocationPicker
          title={REGION_TITLE}
          items={regions}
          selectedKey={String(region.id)}
          onPick={(index) => {
            const chosen = regions[index].value;
            // The region already chosen, picked again, is no change: the commune stays.
            if (chosen.id === region.id) return;
            setRegion(chosen);
            setCommune(chosen.communes[0]);
          }}
          testID="filter-region"
        />
        <Text style={styles.section}>{COMMUNE_TITLE}</Text>
        <LocationPicker
          title={COMMUNE_TITLE}
          items={communes}
          selectedKey={String(commune.id)}
          onPick={(index) => setCommune(communes[index].value)}
          testID="filter-commune"
        />
        <View style={styles.spacer} />
        <CustomButton
          type={BUTTON_TYPES.PRIMARY}
          title={APPLY_FILTER}
          onPress={() => onApply(commune)}
        />
        {/* The window covers the bottom inset too: the foot's 5 % lies above it. */}
        <BottomInsetSpace />
      </ScrollView>
    </Modal>
  );
}

const styles = createStyles({
  window: { flex: 1, backgroundColor: colors.white },
  screen: {
    flexGrow: 1,
    paddingHorizontal: normalize(20),
    paddingTop: SCREEN_TOP,
    paddingBottom: '5%',
  },
  close: {
    alignSelf: 'flex-end',
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    textAlign: 'center',
    fontFamily: FONT_AZO_BOLD,
    fontSize: FONT_SIZES.LARGE,
    color: colors.textoOscuro,
    marginBottom: normalize(16),
  },
  section: {
    fontFamily: FONT_AZO_BOLD,
    fontSize: FONT_SIZES.MEDIUM,
    color: colors.textoOscuro,
    marginTop: normalize(16),
    marginBottom: normalize(8),
  },
  spacer: { flex: 1 },
});
