/*
 * Feeds hand-built breadcrumbs, spans and a page-load transaction straight to the two hook
 * factories, with no SDK started, and compares what comes back. The labels in the fixtures carry
 * patient text, and the expectations hold two things together: that text is gone, and the rest of
 * the item is as it was. The first suite covers breadcrumbs, handled one by one or inside an
 * event; the second covers the browser's traces and the hand-over to the app's own hooks. The
 * fixtures are shared between cases, so a hook that changed its input in place would affect the
 * cases after it.
 */
import { describe, expect, it, vi } from 'vitest';
import { redactingBrowserHooks, redactingHooks } from './redactingHooks';

type Crumb = { category: string; message: string; data?: Record<string, unknown> };

/**
 * The label stands in two places, the message and the first path entry, so cleaning one of them is
 * not enough. The second entry has no label and shows that a name and a file are kept.
 */
const touch: Crumb = {
  category: 'touch',
  message: 'Touch event within element: See medication details for Escitalopram 10 mg',
  data: {
    path: [
      { name: 'View', label: 'See medication details for Escitalopram 10 mg' },
      { name: 'PrescriptionInfo', file: 'PrescriptionInfo.tsx' },
    ],
  },
};

/**
 * The first label holds quotes of its own, unescaped, so its value ends at the quote before the
 * closing bracket. Ending it at the first inner quote would leave the tail B"" in the message.
 */
const click: Crumb = {
  category: 'ui.click',
  message: 'div.r-1 > div[aria-label="Edit 12 Elm St, Apt "B""][title="Jane Doe"] > div',
};

describe('error-report hooks on labels of pressed elements', () => {
  it('leaves no label of a touched element in its breadcrumb', () => {
    // With no mode given the factory takes 'each', so this hook exists even though the app has
    // none of its own. With 'in events' and no own hook it would be undefined, hence the optional
    // call.
    const kept = redactingHooks({}).beforeBreadcrumb?.(touch) as Crumb;
    expect(kept.message).toBe('Touch event within element: View');
    // toEqual treats a key set to undefined as absent, so this holds whether the label is removed
    // or only emptied to undefined.
    expect(kept.data).toEqual({
      path: [{ name: 'View' }, { name: 'PrescriptionInfo', file: 'PrescriptionInfo.tsx' }],
    });
  });

  it.each([
    ['phones', 'each'],
    ['browser', 'in events'],
  ] as const)('leaves no label in the breadcrumbs of an event (%s)', (_build, mode) => {
    // A breadcrumb that comes from no pressed element: it has to come through the same cleaning
    // unchanged.
    const other: Crumb = { category: 'redux.action', message: 'SET_PRESENCE' };
    const event = { message: 'x', breadcrumbs: [touch, click, other] };
    // The mode only decides whether there is a breadcrumb hook; beforeSend cleans the event's
    // breadcrumbs in both, so one set of expectations serves both rows.
    const sent = redactingHooks({}, mode).beforeSend(event);
    expect(JSON.stringify(sent)).not.toMatch(/Escitalopram|Elm St|Jane Doe/);
    // This lookup also proves that an event came back: a null result would pass the text search
    // above, but gives undefined here and fails.
    expect(sent?.breadcrumbs[1]?.message).toBe(
      'div.r-1 > div[aria-label="REDACTED"][title="REDACTED"] > div',
    );
    expect(sent?.breadcrumbs[2]).toEqual(other);
  });
});

/**
 * One alternative for each piece of patient text in the fixtures; a fixture with new text needs
 * its own here, or the searches miss it. Without the global flag the pattern keeps no position
 * between uses, so the tests can share it.
 */
const PATIENT_DATA = /Escitalopram|Elm St|Jane Doe/;

// Spans as the browser SDK sends them alone: an interaction's, named by the element pressed, and
// those of the largest paint and the layout shifts, named by their elements.
const interactionSpan = {
  data: {
    'sentry.origin': 'auto.http.browser.inp',
    'sentry.op': 'ui.interaction.click',
    'sentry.exclusive_time': 48,
    transaction: '/prescriptions',
    'user_agent.original': 'Mozilla/5.0',
  },
  description: 'div.css-view-175oi2r[aria-label="See medication details for Escitalopram 10 mg"]',
  op: 'ui.interaction.click',
  span_id: 'b1',
  trace_id: 't1',
  start_timestamp: 1_700_000_000,
  timestamp: 1_700_000_000.048,
  origin: 'auto.http.browser.inp',
  exclusive_time: 48,
  measurements: { inp: { value: 48, unit: 'millisecond' } },
  is_segment: true,
  segment_id: 'b1',
};
/**
 * The data here replaces the interaction's whole data object rather than merging with it. The
 * label stands in both the description and lcp.element, while the image's address and size must
 * stay.
 */
const paintSpan = {
  ...interactionSpan,
  data: {
    'sentry.origin': 'auto.http.browser.lcp',
    'sentry.op': 'ui.webvital.lcp',
    'lcp.element': 'div.css-view-175oi2r > img[alt="Photo of Jane Doe"]',
    'lcp.url': 'https://cdn.example/photo.jpg',
    'lcp.size': 1200,
  },
  description: 'div.css-view-175oi2r > img[alt="Photo of Jane Doe"]',
  op: 'ui.webvital.lcp',
  measurements: { lcp: { value: 812, unit: 'millisecond' } },
};
/**
 * The second source mixes an attribute that is kept with one that is not: type="text" stays and
 * only the value of name becomes REDACTED.
 */
const layoutShiftSpan = {
  ...interactionSpan,
  data: {
    'sentry.origin': 'auto.http.browser.cls',
    'sentry.op': 'ui.webvital.cls',
    'cls.source.1': 'div[title="Edit 12 Elm St"][name="address"]',
    'cls.source.2': 'div.r-1 > input[type="text"][name="Jane Doe"]',
  },
  description: 'div[title="Edit 12 Elm St"][name="address"]',
  op: 'ui.webvital.cls',
  measurements: { cls: { value: 0.12, unit: '' } },
};

// A page load as the browser SDK sends it: its largest paint and layout shifts among its data, a
// span for each press (the SDK's interaction spans) and the breadcrumbs of the page.
const pageload = {
  type: 'transaction',
  transaction: '/prescriptions',
  contexts: {
    trace: {
      span_id: 'p1',
      trace_id: 't1',
      op: 'pageload',
      origin: 'auto.pageload.browser',
      data: {
        'sentry.op': 'pageload',
        'sentry.source': 'url',
        'lcp.element': 'img[alt="Photo of Jane Doe"]',
        'lcp.size': 1200,
        'cls.source.1': 'div[title="Edit 12 Elm St"] > div',
      },
    },
  },
  spans: [
    {
      data: { 'sentry.origin': 'auto.ui.browser.metrics', 'sentry.op': 'ui.interaction.click' },
      description: 'div[aria-label="See medication details for Escitalopram 10 mg"]',
      op: 'ui.interaction.click',
      span_id: 'c1',
      parent_span_id: 'p1',
      trace_id: 't1',
      start_timestamp: 1_700_000_000,
      timestamp: 1_700_000_000.02,
    },
    {
      data: { 'sentry.op': 'resource.script', 'http.response_content_length': 900 },
      description: 'https://app.example/assets/index.js',
      op: 'resource.script',
      span_id: 'c2',
      parent_span_id: 'p1',
      trace_id: 't1',
      start_timestamp: 1_700_000_000,
      timestamp: 1_700_000_000.3,
    },
  ],
  measurements: { lcp: { value: 812, unit: 'millisecond' } },
  start_timestamp: 1_700_000_000,
  timestamp: 1_700_000_001,
  breadcrumbs: [click],
};

describe('error-report hooks on the browser traces', () => {
  // Each row gives a span, its expected description and just the data keys that change. The empty
  // object in the first row means that the interaction's data stays as it was.
  it.each([
    ['an interaction', interactionSpan, 'div.css-view-175oi2r[aria-label="REDACTED"]', {}],
    [
      'the largest paint',
      paintSpan,
      'div.css-view-175oi2r > img[alt="REDACTED"]',
      { 'lcp.element': 'div.css-view-175oi2r > img[alt="REDACTED"]' },
    ],
    [
      'the layout shifts',
      layoutShiftSpan,
      'div[title="REDACTED"][name="REDACTED"]',
      {
        'cls.source.1': 'div[title="REDACTED"][name="REDACTED"]',
        'cls.source.2': 'div.r-1 > input[type="text"][name="REDACTED"]',
      },
    ],
  ])('leaves no label in the span of %s', (_span, span, description, data) => {
    // The expected span starts as a copy of the input, so a measurement, id or timestamp lost or
    // altered on the way fails the case too.
    expect(redactingBrowserHooks({}).beforeSendSpan(span)).toEqual({
      ...span,
      description,
      data: { ...span.data, ...data },
    });
  });

  it('leaves no label in the data, spans or breadcrumbs of a transaction', () => {
    const sent = redactingBrowserHooks({}).beforeSendTransaction(pageload);
    expect(JSON.stringify(sent)).not.toMatch(PATIENT_DATA);
    // The search above finds known text wherever it is left; this comparison finds redaction that
    // goes too far. The script's span, for one, has to come back with its address whole.
    expect(sent).toEqual({
      ...pageload,
      contexts: {
        trace: {
          ...pageload.contexts.trace,
          data: {
            ...pageload.contexts.trace.data,
            'lcp.element': 'img[alt="REDACTED"]',
            'cls.source.1': 'div[title="REDACTED"] > div',
          },
        },
      },
      spans: [
        { ...pageload.spans[0], description: 'div[aria-label="REDACTED"]' },
        pageload.spans[1],
      ],
      breadcrumbs: [
        { ...click, message: 'div.r-1 > div[aria-label="REDACTED"][title="REDACTED"] > div' },
      ],
    });
  });

  it("hands the app's own hooks the spans and transactions without labels", () => {
    // Both mocks return what they are given, so the chain goes on as if the app had changed
    // nothing, and they record their arguments for the checks below.
    const own = {
      beforeSendSpan: vi.fn(<T>(span: T) => span),
      beforeSendTransaction: vi.fn(<T>(event: T, _hint?: unknown) => event),
    };
    const hooks = redactingBrowserHooks(own);
    const hint = { originalException: undefined };
    hooks.beforeSendSpan(interactionSpan);
    hooks.beforeSendTransaction(pageload, hint);
    expect(own.beforeSendSpan).toHaveBeenCalledTimes(1);
    // The hint is passed on as the second argument; the chain cleans only the item itself.
    expect(own.beforeSendTransaction).toHaveBeenCalledWith(expect.anything(), hint);
    // The recorded calls show what the app's hooks were handed, not what they returned, so this
    // fails if cleaning ran after them instead of before.
    expect(
      JSON.stringify([own.beforeSendSpan.mock.calls, own.beforeSendTransaction.mock.calls]),
    ).not.toMatch(PATIENT_DATA);
  });
});
