import { LayoutAnimation, UIManager } from 'react-native';

/** Android animates layout changes only once they are switched on. */
export function enableFoldAnimations(): void {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

export function animateNextFold(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
