// The browser chooses from the kit's drop-down: it has no wheel to draw.
import type { WheelPickerComponent } from './index';

export const platformOffersWheelPicker = false;

export const platformWheelPicker: WheelPickerComponent = () => null;
