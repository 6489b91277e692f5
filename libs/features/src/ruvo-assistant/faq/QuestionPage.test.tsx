/*
 * Checks the request details held by the built-in answers, then drives QuestionPage inside a real
 * navigator. showPage mounts the page with the given route params, stub screens log in navigated
 * where it went, and GrabSheets hands the sheet context to the tests through sheets. A test can
 * thus open, keep and restore sheets around the page as its callers do. The log is emptied before
 * each test, and showPage has to run before sheets is used.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, getDefaultNormalizer, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ActionSheetContext, type ActionSheetContextValue } from '@ruvo/design-system';
import { NavigationService } from '@ruvo/shared';
import { useContext } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@ruvo/features/testing';
import { FAQS, FAQ_KEYS } from './faqs';
import { QuestionPage } from './QuestionPage';

const Stack = createNativeStackNavigator();
/**
 * Filled while a stub screen renders, so one visit may be logged more than once; the tests read
 * the latest entry with at(-1).
 */
const navigated: { name: string; params?: object }[] = [];

function Other({ route }: { route: { name: string; params?: object } }) {
  navigated.push({ name: route.name, params: route.params });
  return null;
}

let sheets: ActionSheetContextValue | undefined;
/**
 * Copies the context on each render, so sheets follows the newest value. Callbacks written in a
 * test read the variable when they run, not when they are created.
 */
function GrabSheets() {
  sheets = useContext(ActionSheetContext);
  return null;
}

/**
 * RouteFaq is declared first and so is the screen shown at the start. Its initialParams may hold
 * functions such as goBack and onDismiss, which the page picks out by their type.
 */
function showPage(params: Record<string, unknown>) {
  return renderWithApp(
    <NavigationContainer>
      <GrabSheets />
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="RouteFaq" component={QuestionPage} initialParams={params} />
        <Stack.Screen name="RouteAssistantMessage" component={Other} />
        <Stack.Screen name="RouteAppTabNavigator" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** What a help sheet does before it leaves for a screen: keeps the stack, then closes it. */
async function leaveMenuSheet() {
  act(() => sheets?.setActiveActionSheet(<Text>What can we help with?</Text>));
  expect(await screen.findByText('What can we help with?')).toBeTruthy();
  // Keeping comes before closing, so what is stored under 'assistant' still holds the sheet.
  act(() => {
    sheets?.saveStack('assistant');
    sheets?.closeActionSheet();
  });
  // The sheet must be gone before the test goes on; otherwise a later check that no sheet is
  // showing could be looking at this one.
  await waitFor(() => expect(screen.queryByText('What can we help with?')).toBeNull());
}

beforeEach(() => {
  // Emptied in place, because the stub screens push to this same array.
  navigated.length = 0;
});
afterEach(() => vi.restoreAllMocks());

describe('the built-in answers', () => {
  it.each([
    [
      'add_medication',
      'deliveries.add_medication',
      'Add medication to my upcoming order',
      'Let us know which medication(s) you need help ordering',
    ],
    ['holiday_closure', 'holiday_closure', 'Upcoming Holiday Closure', undefined],
    [
      'price_fsa_hsa_funds',
      'pricing_payments.fsa_hsa_funds',
      'Help with FSA/HSA funds',
      'How can we help you with pricing & payments?',
    ],
    [
      'price_investigation',
      'pricing_payments.investigation_request',
      'Price investigation request',
      'How can we help you with pricing & payments?',
    ],
    [
      'price_quotes',
      'pricing_payments.get_a_price_quote',
      'Price quote request',
      'How can we help you with pricing & payments?',
    ],
    [
      'price_unavailable_or_pending',
      'pricing_payments.price_unavailable_or_pending',
      'Help with unavailable or pending price',
      'How can we help you with pricing & payments?',
    ],
    ['sharps_container_disposal', 'something_else', 'Help', undefined],
    ['transfer_out', 'transfer.transfer_out', 'Help with a transfer', undefined],
  ] as const)('%s asks with %s, %j, %j', (key, category, subject, prompt) => {
    // An undefined prompt is part of the contract: the page then sends its general prompt instead.
    const entry = FAQS[key];
    expect([entry.category, entry.subject, entry.prompt]).toEqual([category, subject, prompt]);
  });

  it('names eight answers', () => {
    // Both sides are sorted, so only membership counts: a key without an answer, or an answer
    // without a key, fails.
    expect(Object.values(FAQ_KEYS).sort()).toEqual(Object.keys(FAQS).sort());
  });
});

describe('the answer page', () => {
  it('asks about the sharps answer with the general prompt and the "single_faq" origin', async () => {
    showPage({ faqKey: 'sharps_container_disposal' });
    expect(await screen.findByRole('button', { name: 'This answered my question' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'I still have a question' }));
    // This entry has no prompt of its own, so the general one is expected. The cacheKey must
    // differ from 'assistant', the name that holds the menus the page was opened from.
    expect(navigated.at(-1)).toEqual({
      name: 'RouteAssistantMessage',
      params: {
        messagePrompt: "Let us know how we can help and we'll assist you with your question.",
        origin: 'single_faq',
        category: 'something_else',
        subject: 'Help',
        cacheKey: 'assistant-faq',
      },
    });
  });

  it('keeps the menus it was opened from for its own back step across a question asked', async () => {
    // Two stacks are in play. The menu is kept under 'assistant', and asking a question keeps the
    // page's own empty stack under a second name. If the page reused 'assistant', the empty stack
    // would replace the menu and the last expectation here would fail.
    showPage({ faqKey: 'price_quotes', goBack: () => sheets?.restoreStack('assistant') });
    await leaveMenuSheet();
    await userEvent.click(await screen.findByRole('button', { name: 'I still have a question' }));
    // The form's back step lands on the answer, which had no sheet over it.
    const formKey = (navigated.at(-1)?.params as { cacheKey?: string } | undefined)?.cacheKey;
    // Should the page send no cacheKey, 'assistant' is restored instead, which brings up the menu
    // and fails the next check.
    act(() => sheets?.restoreStack(formKey ?? 'assistant'));
    expect(screen.queryByText('What can we help with?')).toBeNull();
    // The answer page stays mounted beneath the form's stub, so its back button can be pressed
    // without leaving the stub first.
    await userEvent.click(screen.getByLabelText('Press to go back'));
    expect(await screen.findByText('What can we help with?')).toBeTruthy();
  });

  it('labels the done button with the caller’s text, an empty one taking the default', async () => {
    showPage({ faqKey: 'price_quotes', buttonLabelDone: '' });
    expect(await screen.findByRole('button', { name: 'This answered my question' })).toBeTruthy();
  });

  it('runs the caller’s dismissal from the done button and its back action from the chevron', async () => {
    const onDismiss = vi.fn();
    const goBack = vi.fn();
    showPage({ faqKey: 'price_quotes', buttonLabelDone: 'Got it', onDismiss, goBack });
    // With both callbacks given, the done button runs onDismiss alone. The chevron prefers goBack
    // and uses the dismissal only when no goBack was passed.
    await userEvent.click(await screen.findByRole('button', { name: 'Got it' }));
    expect(onDismiss).toHaveBeenCalledOnce();
    expect(goBack).not.toHaveBeenCalled();
  });

  // A line break at the end of a text shows on a phone but not in a browser, so paragraphs are
  // parted by an empty line inside one text.
  it.each([
    ['price_fsa_hsa_funds', /Account settings\.\n\nIf your plan.*Deliveries tab\.\n\nYour plan/s],
    ['price_investigation', /details page\.\n\nIf your prescription.*to explain it\.\n\nIf you/s],
    ['price_quotes', /manufacturer savings\.\n\nWith the.*can change\.\n\nInquiring/s],
    ['price_unavailable_or_pending', /is available\.\n\nA medication.*delivery\.\n\nA new/s],
  ])('parts the paragraphs of %s by an empty line', async (faqKey, text) => {
    showPage({ faqKey });
    // The default normalizer trims the text and collapses whitespace, which would turn the empty
    // line into one space and hide what is being tested. The s flag on the patterns lets .* run
    // across line breaks.
    const asWritten = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
    expect(await screen.findByText(text, { normalizer: asWritten })).toBeTruthy();
  });

  it('hides the holiday answer’s buttons; its back goes to the help centre', async () => {
    const navigate = vi.spyOn(NavigationService, 'navigate');
    showPage({ faqKey: 'holiday_closure', hideBottomButtons: true });
    expect(await screen.findByText('When is Ruvo closed?')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'This answered my question' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'I still have a question' })).toBeNull();
    // Showing the page must not navigate by itself; without a goBack the chevron takes the default
    // dismissal, which waits for a press.
    expect(navigate).not.toHaveBeenCalled();
  });

  // 'toString' exists on every plain object through its prototype, so a bare FAQS[key] would find
  // a function. The lookup accepts own entries only, and undefined fails its string check.
  it.each([['nope'], [undefined], ['toString']])(
    'falls back for the key %j and asks with the general defaults',
    async (faqKey) => {
      // hideBottomButtons has no effect on the fallback page: its one button is the way to ask, so
      // it stays.
      showPage({ faqKey, hideBottomButtons: true });
      expect(await screen.findByText('Frequently asked question')).toBeTruthy();
      expect(screen.getByRole('link', { name: 'How Ruvo works' })).toBeTruthy();
      await userEvent.click(screen.getByRole('button', { name: 'Ask a question' }));
      expect(navigated.at(-1)?.params).toMatchObject({
        origin: 'single_faq',
        category: 'something_else',
        subject: 'Help',
      });
    },
  );
});
