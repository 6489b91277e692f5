import type { ComponentType } from 'react';
import { ButtonSelectorSection } from './sections/ButtonSelectorSection';
import { ButtonsSection } from './sections/ButtonsSection';
import { IconsSection } from './sections/IconsSection';
import { ImagesSection } from './sections/ImagesSection';
import { LayoutSection } from './sections/LayoutSection';
import { LegacySection } from './sections/LegacySection';
import { PressablesSection } from './sections/PressablesSection';
import { LoadersSection } from './sections/LoadersSection';
import { PageTemplatesSection } from './sections/PageTemplatesSection';
import { SubwaySection } from './sections/SubwaySection';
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
  { id: 'layout', title: 'Layout', Component: LayoutSection },
  { id: 'buttons', title: 'Buttons', Component: ButtonsSection },
  { id: 'pressables', title: 'Pressables and toggles', Component: PressablesSection },
  { id: 'button-selector', title: 'Segmented button selector', Component: ButtonSelectorSection },
  { id: 'legacy', title: 'Screen metrics and older layout', Component: LegacySection },
  { id: 'loaders', title: 'Loaders and progress', Component: LoadersSection },
  { id: 'images', title: 'Images', Component: ImagesSection },
  { id: 'subway', title: 'Subway step tracker', Component: SubwaySection },
  { id: 'page-templates', title: 'Page templates', Component: PageTemplatesSection },
];
