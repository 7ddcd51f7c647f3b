import type { ComponentType } from 'react';

export interface GallerySection {
  title: string;
  Section: ComponentType;
}

// Each shared component family adds its section here.
export const gallerySections: GallerySection[] = [];
