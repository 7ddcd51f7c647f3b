// System alert facility: a title, a message and buttons. Phones show the platform's own alert;
// the browser draws a dialog of ours (react-native-web's alert does nothing); tests record.
import { platformAlert } from './alert';

export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export interface AlertFacility {
  alert(title: string, message: string, buttons?: AlertButton[]): void;
}

export interface MemoryAlert extends AlertFacility {
  shown: { title: string; message: string; buttons: string[] }[];
}

export function createMemoryAlert(): MemoryAlert {
  const fake: MemoryAlert = {
    shown: [],
    alert(title, message, buttons = []) {
      fake.shown.push({ title, message, buttons: buttons.map((button) => button.text) });
    },
  };
  return fake;
}

let current: AlertFacility = platformAlert;

export const systemAlert = (): AlertFacility => current;

export function setSystemAlert(facility: AlertFacility) {
  current = facility;
}

export function resetSystemAlert() {
  current = platformAlert;
}
