// The bundler picks wheelPicker.native.tsx or wheelPicker.web.tsx; both export these.
import type { WheelPickerComponent } from './index';

export declare const platformOffersWheelPicker: boolean;
export declare const platformWheelPicker: WheelPickerComponent;
