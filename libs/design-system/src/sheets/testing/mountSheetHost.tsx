/*
 * Lets a test drive sheets from outside the React tree: a probe component rendered inside the
 * provider copies the context value out to the caller.
 */
import { render } from '@testing-library/react';
import { useContext, type ReactNode } from 'react';
import { ActionSheetContext } from '../ActionSheetContext';
import { ActionSheetProvider } from '../ActionSheetProvider';
import type { ActionSheetContextValue } from '../actionSheetTypes';

/** Renders a sheet host around `children` and hands back its service record, which never changes. */
export function mountSheetHost(
  createAnalyticsEvent: (name: string) => void = () => {},
  children?: ReactNode,
): ActionSheetContextValue {
  let service: ActionSheetContextValue | undefined;
  function Grab() {
    service = useContext(ActionSheetContext);
    return null;
  }
  render(
    <ActionSheetProvider createAnalyticsEvent={createAnalyticsEvent}>
      <Grab />
      {children}
    </ActionSheetProvider>,
  );
  // Rendering is synchronous here, so the probe has already run; a missing value fails now, not at
  // the test's first use.
  if (!service) throw new Error('The sheet host did not render');
  return service;
}
