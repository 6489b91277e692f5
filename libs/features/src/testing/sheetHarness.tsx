import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import { ActionSheetContext, ActionSheetProvider, ToastProvider } from '@ruvo/design-system';
import {
  createQueryClient,
  Experimentation,
  fetchPrescriptions,
  StoreProvider,
  type RuvoStore,
} from '@ruvo/shared';
import { loggedInStore } from '@ruvo/shared/store/testing/loggedInStore';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { useContext, useEffect, type ReactElement } from 'react';

function Opener({ sheet }: { sheet: ReactElement }) {
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  useEffect(() => setActiveActionSheet(sheet), [setActiveActionSheet, sheet]);
  return null;
}

/**
 * The seeded patient logged in against the in-process back end, with the prescriptions in the
 * store, and a sheet (or a screen) drawn inside the app's providers.
 */
export function withPrescriptionSheets() {
  const local = withSessionBackend();
  const show = async (content: {
    sheet?: ReactElement;
    screen?: ReactElement;
    /** Runs on the logged-in store before anything is drawn. */
    prepare?: (store: RuvoStore) => void;
  }) => {
    const store = await loggedInStore();
    await store.dispatch(fetchPrescriptions(true));
    content.prepare?.(store);
    const client = createQueryClient();
    const { unmount } = render(
      <StoreProvider store={store}>
        <QueryClientProvider client={client}>
          <Experimentation.Provider>
            <ToastProvider>
              <ActionSheetProvider createAnalyticsEvent={() => undefined}>
                {content.sheet ? <Opener sheet={content.sheet} /> : null}
                {content.screen}
              </ActionSheetProvider>
            </ToastProvider>
          </Experimentation.Provider>
        </QueryClientProvider>
      </StoreProvider>,
    );
    return { store, client, unmount };
  };
  /**
   * Draws a screen before any prescription has arrived: the first fetch fails and a second is
   * still on its way as the screen draws.
   */
  const showBeforePrescriptions = (screen: ReactElement) => {
    local.addFault({ path: '/v3/prescriptions*', method: 'GET', status: 500, times: 1 });
    return show({ screen, prepare: (store) => void store.dispatch(fetchPrescriptions(true)) });
  };
  return { local, show, showBeforePrescriptions };
}
