import type { PhotoPickerFacility } from './index';

/** Browsers have no photo gallery of their own: their file chooser serves "Buscar en archivos". */
export const platformPhotoPicker: PhotoPickerFacility = {
  available: false,
  pick: async () => ({ status: 'failed' }),
};
