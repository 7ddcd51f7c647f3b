// A wheel of choices, for the platforms whose people choose from one: the iPhone's own wheel
// picker. Android and the browser choose from the kit's drop-down instead (`offersWheelPicker`
// is false there); tests put in the in-memory wheel below, as either.
import { createElement, type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import { platformOffersWheelPicker, platformWheelPicker } from './wheelPicker';

export interface WheelChoice {
  key: string;
  label: string;
}

export interface WheelPickerProps {
  choices: readonly WheelChoice[];
  selectedKey: string;
  /** Called as the wheel settles on another choice. */
  onChange(key: string, index: number): void;
  accessibilityLabel: string;
  testID?: string;
}

export type WheelPickerComponent = (props: WheelPickerProps) => ReactElement | null;

interface WheelPickerFacility {
  offered: boolean;
  Component: WheelPickerComponent;
}

const platform: WheelPickerFacility = {
  offered: platformOffersWheelPicker,
  Component: platformWheelPicker,
};
let current = platform;

/** Whether this platform's people choose from a wheel rather than a drop-down. */
export const offersWheelPicker = () => current.offered;

/** The platform's wheel (or the fake put in place by a test). */
export function WheelPicker(props: WheelPickerProps) {
  return createElement(current.Component, props);
}

export function setWheelPicker(facility: WheelPickerFacility) {
  current = facility;
}

export function resetWheelPicker() {
  current = platform;
}

/** An in-memory wheel: one pressable row a choice, the chosen one marked selected. */
export function createMemoryWheelPicker(offered = false): WheelPickerFacility {
  return {
    offered,
    Component: function MemoryWheel({
      choices,
      selectedKey,
      onChange,
      accessibilityLabel,
      testID,
    }: WheelPickerProps) {
      return (
        <View testID={testID} accessibilityLabel={accessibilityLabel}>
          {choices.map((choice, index) => (
            <Pressable
              key={choice.key}
              accessibilityRole="radio"
              aria-checked={choice.key === selectedKey}
              onPress={() => onChange(choice.key, index)}
            >
              <Text>{choice.label}</Text>
            </Pressable>
          ))}
        </View>
      );
    },
  };
}
