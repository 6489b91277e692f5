/*
 * Tests address redaction by itself, then the facade with the real browser SDK behind it, then the
 * transaction hub with the in-memory fake. The SDK cases start a client through the facade with a
 * transport that keeps each envelope as text, report something, flush, and search the kept text.
 * The SDK holds its client globally, so each test ends by closing it and taking it off the scope.
 */
import * as SentryReact from '@sentry/react';
import { afterEach, describe, expect, it } from 'vitest';
import { redactUrl } from './redact';
import { Sentry } from './sentry';
import { installSentryFake } from './testing';
import { SentryTransactionHub } from './transactionHub';

afterEach(async () => {
  await SentryReact.close();
  // Closing stops the client but leaves it on the scope, where the case that expects no client
  // would still find it.
  SentryReact.getCurrentScope().setClient(undefined);
});

describe('redaction', () => {
  // Each row is a text and its redacted form. Parameter names stay and values go, even an empty
  // one: empty= becomes empty=REDACTED. A fragment is treated as a query only when it holds pairs,
  // so #top stays. Some path segments go as well, /onboard/xyz giving /onboard/REDACTED, while
  // onboard_state and a product number are kept.
  it.each([
    [
      'https://a.example/v2/users/claim?temp_password=abc&x=1',
      'https://a.example/v2/users/claim?temp_password=REDACTED&x=REDACTED',
    ],
    ['/v3/verifications?token=t0k#top', '/v3/verifications?token=REDACTED#top'],
    ['/claim#temp_password=abc&x=1', '/claim#temp_password=REDACTED&x=REDACTED'],
    ['https://app.example/onboard/xyz?ref=1', 'https://app.example/onboard/REDACTED?ref=REDACTED'],
    ['/communications/verify/email/abc123/next', '/communications/verify/email/REDACTED/next'],
    [
      '/users/onboard_state?page_token=p2&empty=',
      '/users/onboard_state?page_token=REDACTED&empty=REDACTED',
    ],
    [
      '404 received for url: /prescriptions/0/drug_info?rxNumber=RX3201&medicationName=Escitalopram%2010%20mg%20tablet#x',
      '404 received for url: /prescriptions/0/drug_info?rxNumber=REDACTED&medicationName=REDACTED#x',
    ],
    ['{"to":"/a?q=b","from":"/c?d[]=e"}', '{"to":"/a?q=REDACTED","from":"/c?d[]=REDACTED"}'],
    ['/v2/products/57883 and a plain ?question', '/v2/products/57883 and a plain ?question'],
    // A value's own apostrophe is left unencoded by URI-component encoding.
    [
      "https://maps.example/autocomplete/json?key=k1&input=12%20O'Farrell%20St&types=address",
      'https://maps.example/autocomplete/json?key=REDACTED&input=REDACTED&types=REDACTED',
    ],
    [
      "404 received for url: /v1/employers/?query=Macy's&",
      '404 received for url: /v1/employers/?query=REDACTED&',
    ],
    ["fetch '/a?q=b' failed", "fetch '/a?q=REDACTED' failed"],
  ])('%s', (url, redacted) => {
    expect(redactUrl(url)).toBe(redacted);
  });
});

describe('the Sentry facade', () => {
  it('starts nothing and sends nothing without a DSN', () => {
    // The facade falls back to the configured DSN only when this option is null or undefined, so
    // the value given here reaches the reporter as it is.
    Sentry.init({ dsn: '' });
    Sentry.captureMessage('404 received for url: /x');
    // No client at all shows that the SDK was never started, which is stronger than finding
    // nothing sent.
    expect(SentryReact.getClient()).toBeUndefined();
  });

  it('redacts tokens from its own reports and from what the SDK gathers', async () => {
    const sent: string[] = [];
    Sentry.init({
      dsn: 'https://0123456789abcdef0123456789abcdef@ingest.example/1',
      // Takes the place of the network: envelopes are kept as JSON text, and the 200 reply tells
      // the SDK that they were delivered.
      transport: () => ({
        send: async (envelope: unknown) => {
          sent.push(JSON.stringify(envelope));
          return { statusCode: 200 };
        },
        flush: async () => true,
      }),
    });
    // Goes straight to the SDK, past the facade's own redaction, so only the hooks given to the
    // SDK at init can clean it.
    SentryReact.addBreadcrumb({ category: 'fetch', data: { url: '/onboard/claim-secret' } });
    Sentry.captureMessage('404 received for url: /v2/x?temp_password=pw-secret', {
      contexts: { url: { url: '/v2/x?temp_password=pw-secret' } },
    });
    // This token is a path segment with no query around it, so it depends on the path rules rather
    // than the parameter rules.
    Sentry.captureException(new Error('failed /communications/verify/sms/link-secret'));
    // Sending is asynchronous; without the flush the list could still be empty when it is read.
    await SentryReact.flush(1000);
    // One envelope for each capture; the breadcrumb travels inside them. The count keeps the
    // search for secrets below from passing on an empty list.
    expect(sent).toHaveLength(2);
    const all = sent.join('\n');
    expect(all).toContain('REDACTED');
    expect(all).not.toMatch(/pw-secret|claim-secret|link-secret/);
  });

  it('leaves no label of an element in the traces the browser SDK sends', async () => {
    const sent: string[] = [];
    Sentry.init({
      dsn: 'https://0123456789abcdef0123456789abcdef@ingest.example/1',
      tracesSampleRate: 1,
      transport: () => ({
        send: async (envelope: unknown) => {
          sent.push(JSON.stringify(envelope));
          return { statusCode: 200 };
        },
        flush: async () => true,
      }),
    });
    SentryReact.addBreadcrumb({
      category: 'ui.click',
      message: 'div[aria-label="Edit 12 Elm St"]',
    });
    // As the SDK's page load carries its largest paint, and an interaction's span is sent alone.
    SentryReact.startSpan(
      {
        name: '/prescriptions',
        op: 'pageload',
        forceTransaction: true,
        attributes: { 'lcp.element': 'img[alt="Photo of Jane Doe"]' },
      },
      () => {
        // A standalone span leaves in an envelope of its own, so it passes the span hook while the
        // page load passes the transaction hook. That makes the two envelopes expected below.
        SentryReact.startInactiveSpan({
          name: 'div[aria-label="See medication details for Escitalopram 10 mg"]',
          op: 'ui.interaction.click',
          experimental: { standalone: true },
        }).end();
      },
    );
    await SentryReact.flush(1000);
    expect(sent).toHaveLength(2);
    const all = sent.join('\n');
    // The envelopes are already JSON text, so a quote inside a label has a backslash before it
    // there.
    expect(all).toContain('[aria-label=\\"REDACTED\\"]');
    expect(all).not.toMatch(/Escitalopram|Elm St|Jane Doe/);
  });

  it('runs one transaction per operation; finishing one not running does nothing', () => {
    const fake = installSentryFake();
    // The fake replaces the reporter for the whole module, so it must be taken out even when an
    // expectation fails.
    try {
      SentryTransactionHub.finishTransaction('loginToHomescreen');
      SentryTransactionHub.startTransaction('loginToHomescreen');
      SentryTransactionHub.startTransaction('addToCartFromHomescreen');
      SentryTransactionHub.finishTransaction('loginToHomescreen');
      SentryTransactionHub.finishTransaction('loginToHomescreen');
      // Neither the finish before the start nor the repeated one adds a record, and finishing the
      // first operation leaves the second running.
      expect(fake.transactions).toEqual([
        { name: 'loginToHomescreen', ended: true },
        { name: 'addToCartFromHomescreen', ended: false },
      ]);
    } finally {
      fake.restore();
    }
  });
});
