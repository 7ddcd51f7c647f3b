// The bundler picks photoPicker.native.ts or photoPicker.web.ts; both export this.
import type { PhotoPickerFacility } from './index';

export declare const platformPhotoPicker: PhotoPickerFacility;
