import { ActionSheetContext } from '@ruvo/design-system';
import { ASSISTANT_STACK, useNavigation, type RouteParams } from '@ruvo/shared';
import { useCallback, useContext } from 'react';
import { useNavigateToAssistantLanding } from '@ruvo/features/contact';
import { useLeaveSheets } from './useLeaveSheets';

/**
 * The params of a menu's answer page: "Got it" goes to the help centre; the page's back step
 * first puts the menus back as they were.
 */
export function useMenuFaqParams(): (faqKey: string) => RouteParams {
  const { restoreStack } = useContext(ActionSheetContext);
  const { navigateToAssistantLanding } = useNavigateToAssistantLanding();
  return useCallback(
    (faqKey: string) => ({
      faqKey,
      buttonLabelDone: 'Got it',
      goBack: () => {
        restoreStack(ASSISTANT_STACK);
        navigateToAssistantLanding();
      },
      onDismiss: () => navigateToAssistantLanding(),
    }),
    [restoreStack, navigateToAssistantLanding],
  );
}

/** Leaves the menus for an answer page. */
export function useOpenFaq() {
  const leave = useLeaveSheets();
  const navigation = useNavigation();
  const faqParams = useMenuFaqParams();
  return useCallback(
    (faqKey: string) =>
      leave(ASSISTANT_STACK, () => navigation.navigate('RouteFaq', faqParams(faqKey))),
    [leave, navigation, faqParams],
  );
}
