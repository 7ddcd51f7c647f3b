// Phones: the system's wheel on iOS (the picker library's own). Android chooses from the kit's
// drop-down, so its wheel is never drawn there.
import { Picker } from '@react-native-picker/picker';
import { Platform } from 'react-native';
import type { WheelPickerComponent } from './index';

export const platformOffersWheelPicker = Platform.OS === 'ios';

export const platformWheelPicker: WheelPickerComponent = ({
  choices,
  selectedKey,
  onChange,
  accessibilityLabel,
  testID,
}) => (
  <Picker
    selectedValue={selectedKey}
    onValueChange={(value, index) => onChange(String(value), index)}
    accessibilityLabel={accessibilityLabel}
    testID={testID}
  >
    {choices.map((choice) => (
      <Picker.Item key={choice.key} label={choice.label} value={choice.key} />
    ))}
  </Picker>
);
