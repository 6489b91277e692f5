export interface HoverState {
  isHovered: boolean;
}
