import type { ComponentType } from 'react';
import { AutocompleteSection } from './sections/AutocompleteSection';
import { ChoicesSection } from './sections/ChoicesSection';
import { IconsSection } from './sections/IconsSection';
import { InputsSection } from './sections/InputsSection';
import { ListPiecesSection } from './sections/ListPiecesSection';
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
  { id: 'inputs', title: 'Text inputs', Component: InputsSection },
  { id: 'autocomplete', title: 'Autocomplete', Component: AutocompleteSection },
  { id: 'choices', title: 'Choice inputs', Component: ChoicesSection },
  { id: 'list-pieces', title: 'Rows and list buttons', Component: ListPiecesSection },
];
