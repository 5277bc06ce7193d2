import type { ComponentType } from 'react';
import { KitVisualSection } from './KitVisualSection';
import { DesignSystemSection } from './DesignSystemSection';
import { GlyphCatalogueSection } from './glyphCatalogue/GlyphCatalogueSection';

/** One block of the visual test page: a title and a component that draws every state it covers. */
export interface VisualSection {
  id: string;
  title: string;
  Component: ComponentType;
}

// Each component family registers its section here.
export const VISUAL_SECTIONS: VisualSection[] = [
  { id: 'design-system', title: 'Design system', Component: DesignSystemSection },
  { id: 'kit', title: 'Component kit', Component: KitVisualSection },
  { id: 'glyph-catalogue', title: 'Glyph catalogue', Component: GlyphCatalogueSection },
];
