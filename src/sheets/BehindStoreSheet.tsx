import { getActionSheetKey, useSelectorShared } from '@ruvo/shared';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { keepKeyboardOut } from './keepKeyboardOut';

/**
 * The screens the store-driven sheet is drawn over. That sheet is a layer of the app, not a window
 * of its own, and its modal mark keeps VoiceOver only from the sheet's own siblings (TalkBack has
 * no such mark), so while it shows the screens under it are hidden from both screen readers, and
 * in a browser from the keyboard too.
 */
export function BehindStoreSheet({ children }: { children: ReactNode }) {
  const covered = useSelectorShared(getActionSheetKey) !== null;
  const screens = useRef<View>(null);
  useEffect(() => keepKeyboardOut(screens.current, covered), [covered]);
  return (
    <View
      ref={screens}
      style={styles.screens}
      // Always a view of its own, so hiding the screens never moves them to another parent.
      collapsable={false}
      accessibilityElementsHidden={covered}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screens: { flexGrow: 1 } });
