import type { ReactNode } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';
import { Column, type FlexBoxProps } from './FlexBox';

export interface AnchorProps extends FlexBoxProps {
  top?: boolean;
  absolute?: boolean;
  offset?: number;
  children?: ReactNode;
}

/** Where an `Anchor` sits: against the top or bottom edge, in or out of the flow. */
export function anchorStyle({
  top = false,
  absolute = true,
  offset = 0,
}: Pick<AnchorProps, 'top' | 'absolute' | 'offset'>): ViewStyle {
  return {
    width: '100%',
    zIndex: 1,
    position: absolute ? 'absolute' : 'relative',
    ...(top ? { top: offset } : { bottom: offset }),
  };
}

/** A full-width column pinned to the top or bottom edge, above its siblings. */
export function Anchor({ top, absolute, offset, style, ...columnProps }: AnchorProps) {
  return <Column {...columnProps} style={[anchorStyle({ top, absolute, offset }), style]} />;
}

/** A full-width bar pushed to the bottom of its column, above its siblings. */
export function BottomAnchor({ style, ...viewProps }: ViewProps) {
  return <View {...viewProps} style={[{ width: '100%', zIndex: 1, marginTop: 'auto' }, style]} />;
}

/** A growing column that centres its children both ways. */
export function CenterView({ children }: { children?: ReactNode }) {
  return (
    <Column center flexGrow={1}>
      {children}
    </Column>
  );
}
