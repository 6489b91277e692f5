/*
 * These tests play the vendor's side of a bank link flow and compare what the app hears with the
 * app's own types. The phones' cases pass a double of the SDK to `createNativeBankLink` and end
 * the flow through the callbacks given to its `open`. The web cases call the mapping functions
 * directly, then start and end a flow on `webLinkFlow`. That flow is shared by the whole module,
 * so a test that starts it has to end it too.
 */
import { describe, expect, it, vi } from 'vitest';
import { createNativeBankLink, type NativePlaidSdk } from './nativeBankLink';
import type { BankLinkService, LinkEvent, LinkExit, LinkSuccess } from './types';
import { webEventOf, webExitOf, webLinkFlow, webSuccessOf } from './webBankLink';

type NativeOpen = Parameters<NativePlaidSdk['open']>[0];

/**
 * Expected from both the phones' and the web's mapping, so the two platforms must report a linked
 * account in the same shape.
 */
const SUCCESS: LinkSuccess = {
  publicToken: 'public-sandbox-1',
  metadata: {
    accounts: [{ id: 'acc_1', name: 'Plaid Checking', mask: '0000' }],
    institution: { id: 'ins_1', name: 'First Platypus Bank' },
  },
};

// The provider SDK's documented ends of a flow on the phones, and what the app is told of each.
const nativeEnds: {
  name: string;
  /**
   * Runs as the double's `open`, so it receives the callbacks the service passes to the SDK and
   * ends the flow before that call returns.
   */
  play: (props: NativeOpen) => void;
  /**
   * Compared with everything the flow reported, so a case also fails when the other callback is
   * called as well.
   */
  expected: { success?: LinkSuccess; exit?: LinkExit };
}[] = [
  {
    name: 'success',
    play: ({ onSuccess }) =>
      onSuccess({
        publicToken: 'public-sandbox-1',
        metadata: {
          accounts: [{ id: 'acc_1', name: 'Plaid Checking', mask: '0000' }],
          institution: { id: 'ins_1', name: 'First Platypus Bank' },
          linkSessionId: 'session-1',
        },
      } as Parameters<NativeOpen['onSuccess']>[0]),
    expected: { success: SUCCESS },
  },
  {
    name: 'decline (an institution error)',
    // `errorType` is sent here but not expected back: the mapping copies the code and the two
    // messages only, while the exit's metadata passes through whole.
    play: ({ onExit }) =>
      onExit?.({
        error: {
          errorCode: 'INSTITUTION_NOT_RESPONDING',
          errorType: 'INSTITUTION_ERROR',
          errorMessage: 'this institution is not currently responding',
          displayMessage: 'The bank is not responding. Please try again later.',
        },
        metadata: { linkSessionId: 'session-1', requestId: 'req-1' },
      } as Parameters<NonNullable<NativeOpen['onExit']>>[0]),
    expected: {
      exit: {
        error: {
          errorCode: 'INSTITUTION_NOT_RESPONDING',
          errorMessage: 'this institution is not currently responding',
          displayMessage: 'The bank is not responding. Please try again later.',
        },
        metadata: { linkSessionId: 'session-1', requestId: 'req-1' },
      },
    },
  },
  {
    name: 'cancel',
    play: ({ onExit }) =>
      onExit?.({ metadata: { linkSessionId: 'session-1', requestId: 'req-1' } }),
    expected: { exit: { metadata: { linkSessionId: 'session-1', requestId: 'req-1' } } },
  },
  {
    name: 'network failure (the SDK could not start the flow)',
    // The throw leaves `sdk.open` and is caught by the service, which ends the flow with
    // `NOT_OPENED`. The app thus hears of an exit, and the promise of `open` does not reject.
    play: () => {
      throw new Error('The native module is not linked.');
    },
    expected: {
      exit: {
        error: { errorCode: 'INTERNAL_SERVER_ERROR', displayMessage: 'The link flow did not open' },
        metadata: {},
      },
    },
  },
];

/**
 * Opens a flow on the given service and records what comes back: the latest result of each kind in
 * `ends`, all events in order in `events`.
 */
function openFlow(service: BankLinkService) {
  const ends: { success?: LinkSuccess; exit?: LinkExit } = {};
  const events: LinkEvent[] = [];
  return {
    ends,
    events,
    open: () =>
      service.open(
        {
          token: 'link-sandbox-1',
          onSuccess: (success: LinkSuccess) => (ends.success = success),
          onExit: (exit: LinkExit) => (ends.exit = exit),
        },
        (event: LinkEvent) => events.push(event),
      ),
  };
}

describe("the phones' bank link over the provider's SDK", () => {
  it.each(nativeEnds)(
    'makes the flow with the link token and reports its end: $name',
    async ({ play, expected }) => {
      // A new double and a new service for each case give it a vendor flow of its own, so no open
      // flow carries over from the case before.
      const sdk = { create: vi.fn(), open: vi.fn(play) };
      const flow = openFlow(createNativeBankLink(sdk).service);
      await flow.open();
      expect(sdk.create).toHaveBeenCalledWith({ token: 'link-sandbox-1' });
      expect(flow.ends).toEqual(expected);
    },
  );

  it('hands the emitter’s events to the open flow only, and ends a flow once', async () => {
    let finish: NativeOpen['onExit'];
    const sdk = {
      create: vi.fn(),
      open: vi.fn((props: NativeOpen) => {
        // Kept instead of called, so the flow is still open when `open` resolves and the test can
        // send events both before and after its end.
        finish = props.onExit;
      }),
    };
    const link = createNativeBankLink(sdk);
    const flow = openFlow(link.service);
    await flow.open();
    const event = {
      eventName: 'SELECT_INSTITUTION',
      metadata: { institutionName: 'Chase', linkSessionId: 's', viewName: 'SELECT_INSTITUTION' },
    };
    // Sent while the flow is open, so it is heard; `linkSessionId` and `viewName` are dropped on
    // the way because the mapping copies six named fields.
    link.events(event as Parameters<typeof link.events>[0]);
    const exit = { metadata: { linkSessionId: 's', requestId: 'r' } } as Parameters<
      NonNullable<NativeOpen['onExit']>
    >[0];
    // The first call clears the open flow and then reports the exit; the second finds no flow and
    // returns. The event sent after them has no flow to go to either, so one of the two events
    // sent is recorded.
    finish?.(exit);
    finish?.(exit);
    link.events(event as Parameters<typeof link.events>[0]);
    // `toEqual` treats a key set to undefined like a missing one; the undefined entries show which
    // fields the mapping always writes.
    expect(flow.events).toEqual([
      {
        eventName: 'SELECT_INSTITUTION',
        metadata: {
          institutionName: 'Chase',
          errorCode: undefined,
          errorMessage: undefined,
          errorType: undefined,
          exitStatus: undefined,
          institutionId: undefined,
        },
      },
    ]);
    expect(flow.ends.exit).toEqual({ metadata: { linkSessionId: 's', requestId: 'r' } });
  });
});

describe("the web's bank link over the provider's hook", () => {
  it('maps the hook’s success, exit and event callbacks', () => {
    // `institution_id` becomes `id`, and the account's type, subtype and other vendor fields are
    // left out.
    expect(
      webSuccessOf('public-sandbox-1', {
        institution: { institution_id: 'ins_1', name: 'First Platypus Bank' },
        accounts: [
          {
            id: 'acc_1',
            name: 'Plaid Checking',
            mask: '0000',
            type: 'depository',
            subtype: 'checking',
            verification_status: '',
            class_type: null,
          },
        ],
        link_session_id: 'session-1',
      }),
    ).toEqual(SUCCESS);
    const metadata = {
      institution: null,
      status: 'requires_credentials',
      link_session_id: 's',
      request_id: 'r',
    };
    // A null error gives an exit without an `error` key, which is how the app tells a patient who
    // left from a failure.
    expect(webExitOf(null, metadata)).toEqual({ metadata });
    // The null `display_message` is left out instead of being passed on as null, and the metadata
    // keeps the vendor's own key names.
    expect(
      webExitOf(
        {
          error_type: 'ITEM_ERROR',
          error_code: 'INVALID_CREDENTIALS',
          error_message: 'the credentials were not correct',
          display_message: null,
        },
        metadata,
      ),
    ).toEqual({
      error: { errorCode: 'INVALID_CREDENTIALS', errorMessage: 'the credentials were not correct' },
      metadata,
    });
    expect(
      webEventOf('ERROR', {
        error_code: 'INVALID_CREDENTIALS',
        institution_name: 'Chase',
      } as Parameters<typeof webEventOf>[1]),
    ).toEqual({
      eventName: 'ERROR',
      metadata: {
        errorCode: 'INVALID_CREDENTIALS',
        institutionName: 'Chase',
        errorMessage: undefined,
        errorType: undefined,
        exitStatus: undefined,
        institutionId: undefined,
      },
    });
  });

  it('keeps the open flow for the host until it ends', () => {
    const ends: LinkExit[] = [];
    webLinkFlow.start(
      { token: 'link-1', onSuccess: () => {}, onExit: (exit) => ends.push(exit) },
      () => {},
    );
    expect(webLinkFlow.current()?.options.token).toBe('link-1');
    webLinkFlow.exit({ metadata: {} });
    // The flow is already cleared, so this call reports nothing and `ends` holds one exit.
    webLinkFlow.exit({ metadata: {} });
    expect(webLinkFlow.current()).toBeNull();
    expect(ends).toEqual([{ metadata: {} }]);
  });
});
