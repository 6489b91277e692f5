/*
 * Sets which sections the development gallery has and in what order, by tying an id and a title to
 * a section component in one array. The components are held as references and are given no props
 * here, so a section must keep its own state and sample data. A new section needs two edits: an
 * import above and an entry in the array. The place in the array decides the order, while the
 * order of the imports has no effect.
 */
import type { ComponentType } from 'react';
import { AlertsSection } from './sections/AlertsSection';
import { ButtonSelectorSection } from './sections/ButtonSelectorSection';
import { ButtonsSection } from './sections/ButtonsSection';
import { CardsSection } from './sections/CardsSection';
import { HeaderImagesSection } from './sections/HeaderImagesSection';
import { IconsSection } from './sections/IconsSection';
import { ImagesSection } from './sections/ImagesSection';
import { LayoutSection } from './sections/LayoutSection';
import { LegacySection } from './sections/LegacySection';
import { ListsSection } from './sections/ListsSection';
import { LoadersSection } from './sections/LoadersSection';
import { PageTemplatesSection } from './sections/PageTemplatesSection';
import { SubwaySection } from './sections/SubwaySection';
import { PressablesSection } from './sections/PressablesSection';
import { SheetsSection } from './sections/SheetsSection';
import { TagsSection } from './sections/TagsSection';
import { AutocompleteSection } from './sections/AutocompleteSection';
import { ChoicesSection } from './sections/ChoicesSection';
import { InputsSection } from './sections/InputsSection';
import { ListPiecesSection } from './sections/ListPiecesSection';
import { TokensSection } from './sections/TokensSection';
import { TypographySection } from './sections/TypographySection';

/** One section of the development gallery: a title and a component showing its states. */
export interface GallerySection {
  /**
   * Tells the entries apart, so it must stay unique in the array. The type is a plain string, so
   * the compiler accepts a duplicate. The ids are lower case with hyphens between words, as in
   * 'button-selector'.
   */
  id: string;
  /**
   * Wording for people, free to differ from the id and the component name: 'legacy' is titled
   * 'Screen metrics and older layout'.
   */
  title: string;
  /**
   * The component itself and not a rendered element, so its hooks and state start only when
   * something renders it. With no type argument the props are empty, so a component with a
   * required prop fails the type check here.
   */
  Component: ComponentType;
}

/** Every section shown by the gallery, in order. Each component family adds its own. */
export const GALLERY_SECTIONS: GallerySection[] = [
  { id: 'tokens', title: 'Design tokens', Component: TokensSection },
  { id: 'typography', title: 'Typography', Component: TypographySection },
  { id: 'icons', title: 'Icons', Component: IconsSection },
  { id: 'loaders', title: 'Loaders and progress', Component: LoadersSection },
  { id: 'images', title: 'Images', Component: ImagesSection },
  { id: 'layout', title: 'Layout', Component: LayoutSection },
  { id: 'buttons', title: 'Buttons', Component: ButtonsSection },
  { id: 'pressables', title: 'Pressables and toggles', Component: PressablesSection },
  { id: 'button-selector', title: 'Segmented button selector', Component: ButtonSelectorSection },
  { id: 'legacy', title: 'Screen metrics and older layout', Component: LegacySection },
  { id: 'sheets', title: 'Action sheets and toasts', Component: SheetsSection },
  { id: 'alerts', title: 'Alerts and coachmark', Component: AlertsSection },
  { id: 'tags', title: 'Tags', Component: TagsSection },
  { id: 'lists', title: 'List items', Component: ListsSection },
  { id: 'header-images', title: 'Header-image cards', Component: HeaderImagesSection },
  { id: 'cards', title: 'Cards, avatar and empty states', Component: CardsSection },
  { id: 'inputs', title: 'Text inputs', Component: InputsSection },
  { id: 'autocomplete', title: 'Autocomplete', Component: AutocompleteSection },
  { id: 'choices', title: 'Choice inputs', Component: ChoicesSection },
  { id: 'list-pieces', title: 'Rows and list buttons', Component: ListPiecesSection },
  { id: 'subway', title: 'Subway step tracker', Component: SubwaySection },
  { id: 'page-templates', title: 'Page templates', Component: PageTemplatesSection },
];
