import {
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { ANIMATION, Constants, useScreenSize } from '../tokens';
import {
  actionSheetStackReducer,
  createStackEntry,
  EMPTY_STACK_STATE,
  mountedEntries,
  showsModal,
  type StackUpdate,
} from './actionSheetStack';
import type {
  ActionSheetContextValue,
  ActionSheetManagedProps,
  ActionSheetStackEntry,
} from './actionSheetTypes';
import {
  ActionSheetContext,
  DEFAULT_MANAGED_PROPS,
  INTERNAL_ActionSheetPropsContext,
} from './ActionSheetContext';
import { SheetModal } from './SheetModal';
import { releaseFocusWithin } from './focusRelease';
import { SheetTitleContext } from './SheetTitleContext';
import { isWeb } from '../device/platform';

export interface ActionSheetProviderProps {
  children?: ReactNode;
  /** Handed to every sheet, which calls it once per mount with its analytics name. */
  createAnalyticsEvent: (name: string) => void;
}

/**
 * The one app-wide host of the sheet stack. Every change fades the current sheet's content
 * out, applies the change when the fade-out ends (interrupted or not, so changes apply in call
 * order), and fades the new top in.
 */
// While one sheet hands over to the next, a tap on the backdrop (often the second tap of the
// press that made the change) would close the sheet that is on its way in.
const ignoreDismiss = () => undefined;

export function ActionSheetProvider({ children, createAnalyticsEvent }: ActionSheetProviderProps) {
  const [state, dispatch] = useReducer(actionSheetStackReducer, EMPTY_STACK_STATE);
  const fade = useRef(new Animated.Value(1)).current;
  const lastRenderedStack = useRef<ActionSheetStackEntry[]>(state.stack);
  const fadingChanges = useRef(0);
  useLayoutEffect(() => {
    lastRenderedStack.current = state.stack;
  }, [state.stack]);

  const transition = useCallback(
    (update: StackUpdate) => {
      const timing = (toValue: number) =>
        Animated.timing(fade, {
          toValue,
          duration: ANIMATION.SPEEDS.FAST,
          useNativeDriver: Constants.useNativeDriver,
        });
      // With no sheet on screen and no change still fading, there is nothing to fade out: the
      // change applies at once, so the first sheet of a press is drawn in the next frame.
      if (fadingChanges.current === 0 && lastRenderedStack.current.length === 0) {
        fade.setValue(0);
        dispatch({ type: 'apply', update });
        timing(1).start();
        return;
      }
      fadingChanges.current += 1;
      dispatch({ type: 'begin' });
      timing(0).start(({ finished }) => {
        fadingChanges.current -= 1;
        dispatch({ type: 'apply', update, afterFade: true });
        // An interrupted fade-out means a newer change is already fading; it fades in after.
        if (finished) timing(1).start();
      });
    },
    [fade],
  );

  const service = useMemo(() => {
    const closeActionSheet = () => transition({ kind: 'replace', stack: [] });
    const goToPreviousActionSheet = () => transition({ kind: 'pop' });
    const managed = (isFirstSheet: boolean): ActionSheetManagedProps => ({
      handleBack: isFirstSheet ? undefined : goToPreviousActionSheet,
      handleClose: closeActionSheet,
      fadeAnimationValue: fade,
      createAnalyticsEvent,
      isFirstSheet,
    });
    const firstSheetProps = managed(true);
    const laterSheetProps = managed(false);
    const value: ActionSheetContextValue = {
      setActiveActionSheet: (sheet, options) => {
        if (!sheet) {
          closeActionSheet();
          return;
        }
        // Decided now, from what is on screen, before any pending change applies.
        const isFirstSheet = lastRenderedStack.current.length === 0;
        transition({
          kind: 'push',
          entry: createStackEntry(sheet, isFirstSheet ? firstSheetProps : laterSheetProps),
          retainPrevious: options?.shouldRetainPreviousActionSheet ?? false,
        });
      },
      overrideActionSheetStack: (sheets: ReactElement[]) =>
        transition({
          kind: 'replace',
          stack: sheets.map((sheet, index) =>
            createStackEntry(sheet, index === 0 ? firstSheetProps : laterSheetProps),
          ),
        }),
      goToPreviousActionSheet,
      closeActionSheet,
      saveStack: (key) => dispatch({ type: 'save', key, stack: lastRenderedStack.current }),
      restoreStack: (key) => dispatch({ type: 'restore', key }),
      forgetSavedStacks: (key) => dispatch({ type: 'forget', key }),
      isFirstSheet: lastRenderedStack.current.length === 0,
    };
    return value;
  }, [transition, fade, createAnalyticsEvent]);

  const top = state.stack.at(-1);
  return (
    <ActionSheetContext.Provider value={service}>
      {children}
      <INTERNAL_ActionSheetPropsContext.Provider value={top?.managedProps ?? DEFAULT_MANAGED_PROPS}>
        {showsModal(state) ? (
          <SheetModal onDismiss={state.pending > 0 ? ignoreDismiss : service.closeActionSheet}>
            {mountedEntries(state.stack).map(({ entry, isTop }) => (
              <SheetContainer key={entry.uuid} hidden={!isTop} changing={state.pending > 0}>
                {entry.actionSheetComponent}
              </SheetContainer>
            ))}
          </SheetModal>
        ) : null}
      </INTERNAL_ActionSheetPropsContext.Provider>
    </ActionSheetContext.Provider>
  );
}

/**
 * One entry's place in the modal; an entry below the top stays mounted but takes no room.
 * While a change fades the sheet out it takes no press, neither a tap nor a key on the control
 * that has focus: the first press already acted, and a second one would send its write again or
 * step the stack twice. Only the top entry names the dialog.
 */
function SheetContainer({
  hidden,
  changing,
  children,
}: {
  hidden: boolean;
  changing: boolean;
  children: ReactNode;
}) {
  const { isMDScreenOrBigger } = useScreenSize();
  const container = useRef<View>(null);
  const nameDialog = useContext(SheetTitleContext);
  useLayoutEffect(() => {
    if (changing) releaseFocusWithin(container.current);
  }, [changing]);
  return (
    <View
      ref={container}
      pointerEvents={changing ? 'none' : 'auto'}
      testID={hidden ? 'action-sheet-retained' : 'action-sheet-top'}
      aria-hidden={hidden || undefined}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
      style={[
        styles.container,
        isWeb && isMDScreenOrBigger && styles.centred,
        hidden && styles.hidden,
      ]}
    >
      <SheetTitleContext.Provider value={hidden ? undefined : nameDialog}>
        {children}
      </SheetTitleContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'column', maxHeight: '90%', justifyContent: 'flex-end' },
  centred: { marginHorizontal: 'auto' },
  hidden: { opacity: 0, zIndex: -1, height: 0, overflow: 'hidden' },
});
