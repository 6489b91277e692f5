import { StyleSheet, View } from 'react-native';
import { Toast } from './Toast';
import type { ToastProps } from './toastTypes';

/** A toast floating at the bottom of a sheet's content, where the sheet modal hides the host's. */
export function ActionSheetToast(props: ToastProps) {
  return (
    <View pointerEvents="box-none" style={styles.anchor}>
      <Toast {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
