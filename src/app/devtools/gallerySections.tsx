import type { ComponentType } from 'react';

export interface GallerySection {
  title: string;
  Section: ComponentType;
}

// Each shared component family adds its section here.
export const gallerySections: GallerySection[] = [
  // The env test sits at the require so that shipped builds fold the kit's sections away.
  ...(process.env.EXPO_PUBLIC_DEV_TOOLS === 'true'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./uiKitGallery') as typeof import('./uiKitGallery')).uiKitSections
    : []),
  ...(process.env.EXPO_PUBLIC_DEV_TOOLS === 'true'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./shellKitGallery') as typeof import('./shellKitGallery')).shellKitSections
    : []),
  ...(process.env.EXPO_PUBLIC_DEV_TOOLS === 'true'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./captureGallery') as typeof import('./captureGallery')).captureSections
    : []),
];
