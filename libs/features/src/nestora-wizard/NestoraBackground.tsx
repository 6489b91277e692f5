import { Background, BACKGROUND_COLORS } from '@ruvo/design-system';
import type { ReactNode } from 'react';

/** The wizard's pink backdrop, filling its parent. */
export function NestoraBackground({ children }: { children?: ReactNode }) {
  return (
    <Background flexGrow={1} flexShrink={1} backgroundColor={BACKGROUND_COLORS.PINK_LIGHTEST}>
      {children}
    </Background>
  );
}
