import type { ComponentType } from 'react';

/** One section of the development gallery: a title and a component showing its states. */
export interface GallerySection {
  id: string;
  title: string;
  Component: ComponentType;
}

/** Every section shown by the gallery, in order. Each component family adds its own. */
export const GALLERY_SECTIONS: GallerySection[] = [];
