/*
 * Tests the contact control and the contact sheet built around it. Linking, flags and navigation
 * are replaced before each test, so presses leave records: opened addresses, navigate calls and
 * queued events. The control is rendered directly, while the sheet is put up through the action
 * sheet context by a small helper component. A patient with a support number of their own is the
 * usual store; tests without it cover the time before login.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EMAIL, EVENTS, NavigationService, PHONE, getDefaultStore } from '@ruvo/shared';
import { installDeviceZone } from '@ruvo/shared/platform/deviceZone/testing';
import {
  createFakeExperimentation,
  setExperimentationImplementation,
  type FakeExperimentation,
} from '@ruvo/shared/platform/experimentation/testing';
import {
  installSystemLinkingFake,
  type SystemLinkingFake,
} from '@ruvo/shared/platform/linking/testing';
import {
  registerSessionServices,
  resetSessionServices,
} from '@ruvo/shared/store/middleware/sessionServices';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { queuedEvents, renderWithApp } from '@ruvo/features/testing';
import { ContactUs, type ContactUsProps } from '@ruvo/features/contact';
import { ContactUsActionSheet } from './ContactUsActionSheet';
import { useContext, useEffect } from 'react';
import { ActionSheetContext } from '@ruvo/design-system';

/**
 * Written with spaces and punctuation on purpose: labels and events must keep this form, while the
 * dialled address holds its digits alone.
 */
const WRITTEN = '1 (555) 555-0177';
/**
 * Builds a new store on each call. The user's id matches currentUserID, so the support number is
 * found for the current user and the pharmacy's number isn't used.
 */
const patientStore = () =>
  getDefaultStore(
    { users: { currentUserID: 1, users: [{ id: 1, support_phone: WRITTEN }] } },
    storeTestDependencies(),
  );

let linking: SystemLinkingFake;
let flags: FakeExperimentation;
let navigate: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  linking = installSystemLinkingFake();
  flags = createFakeExperimentation();
  setExperimentationImplementation(flags);
  // Does nothing but record, so a press can't move a real navigator.
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => {
  // Clears the route name that one test registers; otherwise later tests would see that screen as
  // the current one.
  resetSessionServices();
  linking.restore();
  setExperimentationImplementation(null);
  vi.restoreAllMocks();
});

/**
 * Gathers calls first and contact requests second, whatever order they were made in. An empty
 * result means neither kind was reported.
 */
const contactEvents = (store: ReturnType<typeof patientStore>) => [
  ...queuedEvents(store, EVENTS.CALL_US_CLICKED),
  ...queuedEvents(store, EVENTS.CONTACT_US_CLICKED),
];

describe('a contact control', () => {
  it('dials the digits of the number as written, country digit included, and reports the call', async () => {
    const store = patientStore();
    renderWithApp(<ContactUs type="button" method="phone" origin="OrderDetails" />, store);
    await userEvent.click(screen.getByRole('button', { name: `Call us at ${WRITTEN}` }));
    // The leading 1 stays: 1 (555) 555-0177 becomes 15555550177.
    expect(linking.opened).toEqual(['tel:15555550177']);
    expect(queuedEvents(store, EVENTS.CALL_US_CLICKED).map((e) => e.properties)).toEqual([
      {
        label: `Call us at ${WRITTEN}`,
        origin: 'OrderDetails',
        secureMessage: false,
        callUs: true,
        emailUs: false,
        phoneNumber: WRITTEN,
      },
    ]);
  });

  it('dials the pharmacy before anyone logs in', async () => {
    renderWithApp(<ContactUs type="link" method="phone" origin="OnboardingPersonal" />);
    // As a link the label starts in lower case, to fit inside a sentence; the button in the test
    // above starts with a capital.
    await userEvent.click(screen.getByRole('link', { name: `call us at ${PHONE}` }));
    expect(linking.opened).toEqual([`tel:${PHONE.replace(/\D/g, '')}`]);
  });

  // Each row gives the props, the expected role and the expected label. The third row shows a
  // custom label replacing the default text.
  it.each<[Partial<ContactUsProps>, string, string]>([
    [{ type: 'link' }, 'link', 'send us a message'],
    [{ type: 'button' }, 'button', 'Send us a message'],
    [{ type: 'link', customLabel: 'message the team' }, 'link', 'message the team'],
  ])('as %o for a message reads %s "%s" and opens the help centre', async (props, role, label) => {
    const store = patientStore();
    const onPressCallback = vi.fn();
    // The row's props are spread last, so they override the type="link" given first.
    renderWithApp(
      <ContactUs
        type="link"
        method="message"
        origin="X"
        onPressCallback={onPressCallback}
        {...props}
      />,
      store,
    );
    await userEvent.click(screen.getByRole(role as 'link', { name: label }));
    // The reported label is the text on screen, capital letter included, and the patient's number
    // is sent even though nothing is dialled.
    expect(queuedEvents(store, EVENTS.CONTACT_US_CLICKED).map((e) => e.properties)).toEqual([
      {
        label,
        origin: 'X',
        secureMessage: true,
        callUs: false,
        emailUs: false,
        phoneNumber: WRITTEN,
      },
    ]);
    expect(navigate).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'RouteAppTabNavigator',
        params: { screen: 'RouteTabMessages' },
      }),
    );
    // The caller's callback runs in addition to the navigation, not in place of it.
    expect(onPressCallback).toHaveBeenCalledOnce();
    expect(linking.opened).toEqual([]);
  });

  // With no origin given, the current route name RouteOrderDetails is reported as 'delivery
  // details'. A given origin is reported unchanged, even on the same screen.
  it.each([
    ['the origin of the screen it is on', undefined, 'delivery details'],
    ['its own origin', 'DeliveryDetails', 'DeliveryDetails'],
  ])('reports a press with %s', async (_, origin, reported) => {
    // Must come before the press, because the origin is derived from the route name this service
    // returns.
    registerSessionServices({ getCurrentRouteName: () => 'RouteOrderDetails' });
    const store = patientStore();
    renderWithApp(<ContactUs type="link" method="phone" origin={origin} />, store);
    await userEvent.click(screen.getByRole('link', { name: `call us at ${WRITTEN}` }));
    expect(contactEvents(store).map((e) => e.properties.origin)).toEqual([reported]);
  });

  it('writes an e-mail to support with the fixed subject and body', async () => {
    renderWithApp(<ContactUs type="button" method="email" origin="X" />, patientStore());
    await userEvent.click(screen.getByRole('button', { name: 'Email Us' }));
    // Anchored at the start only, so the test fixes the address, the subject and the first words
    // of the body but not the rest. The question mark is escaped, since in a pattern it would make
    // the letter before it optional.
    expect(linking.opened[0]).toMatch(
      new RegExp(`^mailto:${EMAIL}\\?subject=Help with your web app&body=To ensure`),
    );
  });

  // The type forbids 'banner', so the cast to never is needed to pass it. The control must then
  // draw neither form and queue no event.
  it('draws nothing and sends nothing for another type', () => {
    const store = patientStore();
    renderWithApp(<ContactUs type={'banner' as never} method="phone" origin="X" />, store);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
    expect(contactEvents(store)).toEqual([]);
  });
});

/**
 * Puts up the contact sheet from inside the app's providers, where the action sheet context is
 * available. It draws nothing itself; whatever the tests find comes from the sheet.
 */
function Open({ onPressNewRequest }: { onPressNewRequest?: () => void }) {
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  // Done in an effect because setting the sheet updates a provider's state, which must not happen
  // while this component renders.
  useEffect(
    () => setActiveActionSheet(<ContactUsActionSheet onPressNewRequest={onPressNewRequest} />),
    [setActiveActionSheet, onPressNewRequest],
  );
  return null;
}

describe('the contact sheet', () => {
  it('shows the phone under its heading and the hours in the device’s zone while the flag is off', async () => {
    // New York is three hours ahead of Pacific time, so weekdays from 6am to 9pm PT read 9am to
    // 12am ET, and weekends from 7am to 6pm PT read 10am to 9pm ET.
    const undo = installDeviceZone('America/New_York');
    renderWithApp(<Open />, patientStore());
    expect(await screen.findByText('Phone')).toBeTruthy();
    expect(screen.getByRole('link', { name: WRITTEN })).toBeTruthy();
    expect(screen.getByText(/Monday - Friday 9am - 12am ET/)).toBeTruthy();
    expect(screen.getByText(/Saturday - Sunday 10am - 9pm ET/)).toBeTruthy();
    undo();
  });

  it('leads with messaging and a call button when the flag is on', async () => {
    // Set before rendering, so the sheet starts in its messaging layout.
    flags.setFlags({ contact_us_action_sheet: true });
    const undo = installDeviceZone('America/Los_Angeles');
    renderWithApp(<Open />, patientStore());
    expect(await screen.findByRole('button', { name: `Call ${WRITTEN}` })).toBeTruthy();
    // The heading belongs to the other layout; here the number appears on the call button instead.
    expect(screen.queryByText('Phone')).toBeNull();
    expect(
      screen.getByText(/we typically respond within 2-4 hours during business hours\./),
    ).toBeTruthy();
    expect(screen.getByText(/Monday - Friday 6am - 9pm PT/)).toBeTruthy();
    undo();
  });

  it('stacks the help menu on "Send us a message", unless the opener handles it', async () => {
    const store = patientStore();
    renderWithApp(<Open />, store);
    await userEvent.click(await screen.findByRole('button', { name: 'Send us a message' }));
    expect(await screen.findByText('What can we help with?')).toBeTruthy();
    // The origin is the sheet's fixed value and doesn't depend on which screen opened it.
    expect(
      queuedEvents(store, EVENTS.ASSISTANT_COMPONENT_PRESSED).map((e) => e.properties),
    ).toEqual([{ name: 'support_case_new_request', origin: 'support_case_inbox' }]);
  });

  it('stacks one help menu for a double tap on "Send us a message", so going back leads to the contact sheet', async () => {
    const store = patientStore();
    renderWithApp(<Open />, store);
    const send = await screen.findByRole('button', { name: 'Send us a message' });
    // Both clicks run inside one act, so the second arrives before React has replaced the sheet.
    // Two awaited clicks would let the help menu appear in between and miss the case.
    act(() => {
      send.click();
      send.click();
    });
    // A single step back must reach the contact sheet. With two help menus stacked, it would show
    // the other menu instead.
    await userEvent.click(await screen.findByRole('button', { name: 'Press to go back' }));
    expect(await screen.findByRole('heading', { name: 'Contact Ruvo' })).toBeTruthy();
    expect(queuedEvents(store, EVENTS.ASSISTANT_COMPONENT_PRESSED)).toHaveLength(1);
  });

  // With a handler from the opener, the press calls it once and the help menu must stay closed.
  it('hands "Send us a message" to the opener when it asks', async () => {
    const onPressNewRequest = vi.fn();
    renderWithApp(<Open onPressNewRequest={onPressNewRequest} />, patientStore());
    await userEvent.click(await screen.findByRole('button', { name: 'Send us a message' }));
    expect(onPressNewRequest).toHaveBeenCalledOnce();
    expect(screen.queryByText('What can we help with?')).toBeNull();
  });
});
