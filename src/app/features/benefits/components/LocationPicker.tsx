// One of the filter's two pickers. On an iPhone a field that opens the system's wheel in a sheet
// (no placeholder entry: the wheel always stands on a choice); elsewhere the kit's drop-down.
import { useState } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { DropdownBase } from '@/components/DropdownBase';
import { DropdownPicker } from '@/components/DropdownPicker';
import { offersWheelPicker, WheelPicker } from '@/platform/wheelPicker';
import { colors, createStyles, normalize } from '@/theme';
import { CLOSE_LABEL } from './BenefitsModalTexts';

export interface LocationChoice {
  label: string;
  key: string;
}

interface LocationPickerProps<T extends LocationChoice> {
  /** The section's title ("Región", "Comuna"), which names the picker with its choice. */
  title: string;
  /**
   * The order matters: a choice is reported by its position here, and the parent looks it up in
   * its own list by that index.
   */
  items: readonly T[];
  /**
   * Compared as text with each item's `key`, so a numeric id has to be turned into a string first.
   */
  selectedKey: string;
  /**
   * Called at each change, on the wheel too. The sheet has no confirming step, so closing it
   * neither applies nor undoes anything.
   */
  onPick(index: number): void;
  testID: string;
}

export function LocationPicker<T extends LocationChoice>({
  title,
  items,
  selectedKey,
  onPick,
  testID,
}: LocationPickerProps<T>) {
  // Stays above the early return below, since hooks must run in the same order at every render.
  // The drop-down branch does not use it.
  const [wheelOpen, setWheelOpen] = useState(false);
  // A key that matches no item leaves the field empty instead of failing; the spoken name is then
  // just the title and a colon.
  const chosen = items.find((item) => item.key === selectedKey)?.label ?? '';
  const name = `${title}: ${chosen}`;
  // The choice itself is not kept here in either branch: both show `selectedKey` and report
  // through `onPick`, so the field changes only once the parent passes a new key.
  if (!offersWheelPicker()) {
    return (
      <DropdownPicker<T>
        value={selectedKey}
        options={items}
        valueExtractor={(item) => item.key}
        labelExtractor={(item) => item.label}
        onChange={(_key, index) => onPick(index)}
        renderBase={() => <DropdownBase value={chosen} />}
        accessibilityLabel={name}
        testID={testID}
        itemCount={6}
        selectedItemColor={colors.darkOrange}
      />
    );
  }
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        testID={testID}
        onPress={() => setWheelOpen(true)}
      >
        <DropdownBase value={chosen} />
      </Pressable>
      <Modal
        visible={wheelOpen}
        transparent
        animationType="slide"
        onRequestClose={() => setWheelOpen(false)}
      >
        <Pressable
          style={styles.backdrop}
          accessibilityRole="button"
          accessibilityLabel={CLOSE_LABEL}
          onPress={() => setWheelOpen(false)}
        />
        <View style={styles.sheet}>
          <WheelPicker
            choices={items}
            selectedKey={selectedKey}
            onChange={(_key, index) => onPick(index)}
            accessibilityLabel={title}
            testID={`${testID}-wheel`}
          />
        </View>
      </Modal>
    </>
  );
}

/**
 * The backdrop takes all the height the sheet leaves, so a press anywhere above the wheel closes
 * it.
 */
const styles = createStyles({
  backdrop: { flex: 1 },
  sheet: {
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderColor: colors.borderGray,
    paddingBottom: normalize(24),
  },
});
