import type { ComponentType } from 'react';
import { IconsSection } from './sections/IconsSection';
import { ImagesSection } from './sections/ImagesSection';
import { LoadersSection } from './sections/LoadersSection';
import { TokensSection } from './sections/TokensSection';
import { TypographySection } from './sections/TypographySection';

/** One section of the development gallery: a title and a component showing its states. */
export interface GallerySection {
  id: string;
  title: string;
  Component: ComponentType;
}

/** Every section shown by the gallery, in order. Each component family adds its own. */
export const GALLERY_SECTIONS: GallerySection[] = [
  { id: 'tokens', title: 'Design tokens', Component: TokensSection },
  { id: 'typography', title: 'Typography', Component: TypographySection },
  { id: 'icons', title: 'Icons', Component: IconsSection },
  { id: 'loaders', title: 'Loaders and progress', Component: LoadersSection },
  { id: 'images', title: 'Images', Component: ImagesSection },
];
