import { StackActions, useNavigation as useStackNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { describe, expect, it, onTestFinished } from 'vitest';
import { installFakePrompt } from '@ruvo/design-system/adapters/prompt/testing';
import { stackProbe, withCartHarness } from '@ruvo/features/testing';
import {
  LOCAL_PATIENT_PASSWORD,
  NEVER_ASKED_PATIENT_EMAIL,
  PATIENT_EMAIL,
  PATIENT_ID,
} from '@ruvo/local-backend';
import {
  fetchUsers,
  getDefaultStore,
  setSudo,
  useNavigation,
  type FeatureRouteName,
} from '@ruvo/shared';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { untilPressable } from '@ruvo/design-system/testing/pressWhenReady';
import type { ComponentType } from 'react';
import { LoginInfoForm } from './LoginInfoForm';
import { PhoneNumberForm } from './PhoneNumberForm';

const harness = withCartHarness();
/**
 * Requests without a body, such as plain reads of the same path, are left out, so the count moves
 * only with updates.
 */
const userUpdates = () => harness.requestsTo('/users/me').filter((request) => request.body);

const Landed = (name: string, next: FeatureRouteName) =>
  function LandedScreen() {
    // The hook needs a component to run in, so the factory returns one and does not call the hook
    // itself.
    const navigation = useNavigation();
    return <Text onPress={() => navigation.navigate(next)}>{`landed on ${name}`}</Text>;
  };

/** Each form: its name, route and screen, a field's label, a value to type, its save button. */
type FormName = 'phone numbers' | 'login info';
/**
 * The first column is typed as `FormName` so that it can also look up the form's refusal toast.
 */
const FORMS: [FormName, FeatureRouteName, ComponentType, string, string, string][] = [
  [
    'phone numbers',
    'RouteEditPhoneNumber',
    PhoneNumberForm,
    'The secondary phone number for your Ruvo account',
    '4155550199',
    'phone-form-save',
  ],
  [
    'login info',
    'RouteLoginInfoForm',
    LoginInfoForm,
    'The email address for your Ruvo account',
    'new-address@example.com',
    'login-info-save',
  ],
];
/** Each form's toast for a refused save. */
const REFUSED: Record<FormName, string> = {
  'phone numbers': 'Unable to save preferences. Please try again.',
  'login info': 'Unable to save login info. Please try again.',
};

/** The form opened from the contact page, its password fresh, and its patient's record in. */
async function openOverContactPage(route: FeatureRouteName, Form: ComponentType) {
  const store = await harness.store(false);
  await store.dispatch(fetchUsers());
  // The password is confirmed ahead of time, so the save under test is not interrupted by the
  // password dialog.
  await store.dispatch(setSudo(LOCAL_PATIENT_PASSWORD));
  // Both routes are registered, and the form is reached by a press, so there is a contact page
  // beneath it to go back to.
  harness.showScreens(store, {
    RouteContactInfo: Landed('contact page', route),
    [route]: Form,
  });
  await userEvent.click(await screen.findByText('landed on contact page'));
}

describe('the login and phone forms', () => {
  it.each(FORMS)(
    'the %s form saves once however quickly "Save" is pressed twice',
    async (_form, route, Form, label, typed, saveID) => {
      const store = await harness.store(false);
      await store.dispatch(fetchUsers());
      // The contact page asks for the password before either form opens.
      await store.dispatch(setSudo(LOCAL_PATIENT_PASSWORD));
      // Three levels deep, as in the app: account, contact page, form.
      harness.showScreens(store, {
        RouteTabAccount: Landed('account', 'RouteContactInfo'),
        RouteContactInfo: Landed('contact page', route),
        [route]: Form,
      });
      await userEvent.click(await screen.findByText('landed on account'));
      await userEvent.click(await screen.findByText('landed on contact page'));
      const field = await screen.findByLabelText(label);
      // The field may already hold the stored value, and typing would add to it.
      await userEvent.clear(field);
      await userEvent.type(field, typed);
      // A baseline, so the check below counts only what the two presses send.
      const sent = userUpdates().length;
      const save = screen.getByTestId(saveID);
      // Nothing is awaited between the two clicks, so the second lands before the first save can
      // have been answered.
      fireEvent.click(save);
      fireEvent.click(save);
      expect(
        await screen.findByText('Your changes have been successfully saved!'),
      ).toBeInTheDocument();
      // Checked after the success toast, when the first save is over: a second request would make
      // it two more.
      expect(userUpdates()).toHaveLength(sent + 1);
    },
  );

  // Each form gets two bad values, such as the three digits "555" and the five digits "41555", so
  // the test can tell the first refused field from the last.
  it.each([
    [
      'phone numbers',
      'RouteEditPhoneNumber',
      PhoneNumberForm,
      {
        'The primary phone number for your Ruvo account': '555',
        'The secondary phone number for your Ruvo account': '41555',
      },
      'phone-form-phone',
      'phone-form-save',
    ],
    [
      'login info',
      'RouteLoginInfoForm',
      LoginInfoForm,
      {
        'The email address for your Ruvo account': 'not-an-address',
        'The new password for your Ruvo account': 'short',
      },
      'login-info-email',
      'login-info-save',
    ],
  ] as const)(
    'the %s form takes the keyboard to its first refused field when "Save" is refused',
    async (_form, route, Form, typed, firstRefused, saveID) => {
      // The users are loaded before the form opens, so the fields start from stored values and are
      // cleared below.
      await openOverContactPage(route, Form);
      for (const [label, text] of Object.entries(typed)) {
        const field = await screen.findByLabelText(label);
        await userEvent.clear(field);
        await userEvent.type(field, text);
      }
      const sent = userUpdates().length;
      await userEvent.click(screen.getByTestId(saveID));
      // Focus may move only after the messages are drawn, so it is polled for and not read at
      // once.
      await waitFor(() => expect(screen.getByTestId(firstRefused)).toHaveFocus());
      // The refusal comes from the form itself: no update has left for the back end.
      expect(userUpdates()).toHaveLength(sent);
    },
  );

  it.each(FORMS)(
    'the %s form saved after a refusal shows its success in place of the refusal',
    async (form, route, Form, label, typed, saveID) => {
      await openOverContactPage(route, Form);
      const field = await screen.findByLabelText(label);
      await userEvent.clear(field);
      await userEvent.type(field, typed);
      // `times: 1` fails only the first save; the same press repeated below goes through.
      harness.local.addFault({ path: '/v3/users/me', method: 'PUT', status: 500, times: 1 });
      const refused = REFUSED[form];
      await userEvent.click(screen.getByTestId(saveID));
      // The refusal must be on screen first, or its absence at the end would prove nothing.
      expect(await screen.findByText(refused)).toBeInTheDocument();
      // The button takes presses again once the refusal's redraw has run.
      await untilPressable(screen.getByTestId(saveID));
      await userEvent.click(screen.getByTestId(saveID));
      expect(
        await screen.findByText('Your changes have been successfully saved!'),
      ).toBeInTheDocument();
      // The success has to take the refusal's place; two toasts side by side would contradict each
      // other.
      expect(screen.queryByText(refused)).toBeNull();
    },
  );

  // The last two columns are the update's expected fields and the values shown once the record is
  // in. The typed field appears in the update as typed; the other fields come from the stored
  // record.
  it.each<
    [string, FeatureRouteName, ComponentType, string, string, string, object, [string, string][]]
  >([
    [
      'phone numbers',
      'RouteEditPhoneNumber',
      PhoneNumberForm,
      'The primary phone number for your Ruvo account',
      '4155550199',
      'phone-form-save',
      {
        phone: '4155550199',
        phone_type: 'mobile',
        secondary_contact_phone: '5555550188',
        secondary_phone_type: 'landline',
      },
      [
        ['The primary phone number for your Ruvo account', '(415) 555-0199'],
        ['The secondary phone number for your Ruvo account', '(555) 555-0188'],
      ],
    ],
    [
      'login info',
      'RouteLoginInfoForm',
      LoginInfoForm,
      'The new password for your Ruvo account',
      'a-new-password',
      'login-info-save',
      { email: PATIENT_EMAIL, password: 'a-new-password' },
      [['The email address for your Ruvo account', PATIENT_EMAIL]],
    ],
  ])(
    'the %s form drawn before the account’s users arrive takes the stored values once they do, keeping what was typed',
    async (_form, route, Form, label, typed, saveID, sent, shown) => {
      // A fresh load in the browser keeps the session but draws the page before the users arrive.
      await harness.store(false);
      // This second store has fetched nothing, so the form is first drawn without a user record.
      const store = getDefaultStore({}, storeTestDependencies());
      // The confirmation is given through the new store, so the save at the end can go straight
      // on.
      await store.dispatch(setSudo(LOCAL_PATIENT_PASSWORD));
      harness.showScreens(store, {
        RouteContactInfo: Landed('contact page', route),
        [route]: Form,
      });
      await userEvent.click(await screen.findByText('landed on contact page'));
      // What is typed before the record comes stays; the rest is the record's.
      await userEvent.type(await screen.findByLabelText(label), typed);
      // `act` lets the redraw caused by the arriving users finish before the fields are read.
      await act(async () => void (await store.dispatch(fetchUsers())));
      // Phone fields show a formatted number such as (415) 555-0199, while the update below
      // carries the bare digits 4155550199.
      for (const [field, value] of shown) {
        expect(screen.getByLabelText(field)).toHaveDisplayValue(value);
      }
      await userEvent.click(screen.getByTestId(saveID));
      expect(
        await screen.findByText('Your changes have been successfully saved!'),
      ).toBeInTheDocument();
      // The whole list is compared, so this also proves there was one update only. The ID in it is
      // known only from the record that came late.
      expect(userUpdates().map((request) => (request.body as { user: unknown }).user)).toEqual([
        { id: PATIENT_ID, ...sent },
      ]);
    },
  );

  /** The login form opened from the Account tab over the given contact page, password fresh. */
  async function openLoginForm(ContactPage: ComponentType, contactPage: string) {
    // The same preparation as for the other forms, but with the account page at the bottom and a
    // contact page chosen by the caller.
    const store = await harness.store(false);
    await store.dispatch(fetchUsers());
    await store.dispatch(setSudo(LOCAL_PATIENT_PASSWORD));
    harness.showScreens(store, {
      RouteTabAccount: Landed('account', 'RouteContactInfo'),
      RouteContactInfo: ContactPage,
      RouteLoginInfoForm: LoginInfoForm,
    });
    // Each press waits for its page's text, so the form opens only after both pages beneath it
    // have been visited.
    await userEvent.click(await screen.findByText('landed on account'));
    await userEvent.click(await screen.findByText(contactPage));
  }

  it('the phone numbers saved as the patient goes back leave them on the contact page', async () => {
    const store = await harness.store(false);
    await store.dispatch(fetchUsers());
    await store.dispatch(setSudo(LOCAL_PATIENT_PASSWORD));
    // The expected text names the two routes of the stack, so one page too many or too few would
    // not match.
    const contactPage = 'contact page over RouteTabAccount,RouteContactInfo';
    harness.showScreens(store, {
      RouteTabAccount: Landed('account', 'RouteContactInfo'),
      RouteContactInfo: stackProbe('contact page', 'RouteEditPhoneNumber'),
      RouteEditPhoneNumber: PhoneNumberForm,
    });
    await userEvent.click(await screen.findByText('landed on account'));
    // Finding the probe's text here shows what the stack looks like before the form opens; the
    // same text is expected at the end.
    await userEvent.click(await screen.findByText(contactPage));
    const field = await screen.findByLabelText('The secondary phone number for your Ruvo account');
    await userEvent.clear(field);
    await userEvent.type(field, '4155550199');
    // Held, so that the patient is back on the contact page before the save ends.
    harness.local.addFault({ path: '/v3/users/me', method: 'PUT', delayMs: 50, times: 1 });
    // The page is dismissed right after the press, while the reply is still held back for 50 ms.
    await userEvent.click(screen.getByTestId('phone-form-save'));
    await userEvent.click(screen.getByTestId('page-dismiss'));
    expect(
      await screen.findByText('Your changes have been successfully saved!'),
    ).toBeInTheDocument();
    // A save that went back on its own after the patient had already left would have closed the
    // contact page as well.
    expect(screen.getByText(contactPage)).toBeInTheDocument();
  });

  it('the login info saves once when the keyboard submits and "Save" is pressed right after', async () => {
    await openLoginForm(Landed('contact page', 'RouteLoginInfoForm'), 'landed on contact page');
    const password = await screen.findByLabelText('The new password for your Ruvo account');
    await userEvent.type(password, 'a-new-password');
    const sent = userUpdates().length;
    // The key press and the click follow each other with no wait, so both ways of saving compete
    // for the same change.
    fireEvent.keyDown(password, { key: 'Enter' });
    fireEvent.click(screen.getByTestId('login-info-save'));
    expect(
      await screen.findByText('Your changes have been successfully saved!'),
    ).toBeInTheDocument();
    // One more request in all, whichever of the two got there first.
    expect(userUpdates()).toHaveLength(sent + 1);
  });

  it('the login info’s keyboard submit saves nothing while nothing is changed', async () => {
    await openLoginForm(Landed('contact page', 'RouteLoginInfoForm'), 'landed on contact page');
    const password = await screen.findByLabelText('The new password for your Ruvo account');
    // Taken before the first Enter, so the final count covers both key presses.
    const sent = userUpdates().length;
    // The form is as it was opened, so this Enter has nothing to send.
    fireEvent.keyDown(password, { key: 'Enter' });
    // The form stays for the change the patient came to make, and saves only that.
    await userEvent.type(password, 'a-new-password');
    fireEvent.keyDown(password, { key: 'Enter' });
    expect(
      await screen.findByText('Your changes have been successfully saved!'),
    ).toBeInTheDocument();
    // One request for two presses of Enter: the unchanged one added none.
    expect(userUpdates()).toHaveLength(sent + 1);
    // The body belongs to the second press, since it holds the password typed after the first.
    expect(userUpdates().at(-1)?.body).toMatchObject({ user: { password: 'a-new-password' } });
  });

  it('the login info asks for the password again once its confirmation has run out, then saves', async () => {
    // Stands in for the text-input dialog, so the test can read the open one's title and press its
    // buttons.
    const prompts = installFakePrompt();
    // Registered at once, so the real dialog comes back even when an expectation below fails.
    onTestFinished(() => prompts.restore());
    // No `setSudo` here, unlike the other tests: that is what leaves the save without a confirmed
    // password.
    const store = await harness.store(false);
    await store.dispatch(fetchUsers());
    // The password confirmed on the contact page no longer holds when "Save" is pressed.
    harness.showScreens(store, {
      RouteContactInfo: Landed('contact page', 'RouteLoginInfoForm'),
      RouteLoginInfoForm: LoginInfoForm,
    });
    await userEvent.click(await screen.findByText('landed on contact page'));
    const field = await screen.findByLabelText('The email address for your Ruvo account');
    await userEvent.clear(field);
    await userEvent.type(field, 'new-address@example.com');
    await userEvent.click(screen.getByTestId('login-info-save'));
    // The title of a first attempt: the dialog asks afresh and does not claim that a password was
    // wrong.
    await harness.waitFor(() => expect(prompts.open?.title).toBe('Enter Password'));
    // The missing confirmation leads to a question, not to the toast of a failed save.
    expect(screen.queryByText(REFUSED['login info'])).toBeNull();
    // "Save" is not pressed again after this: accepting the password is enough for the held save
    // to go on.
    await act(async () => prompts.press('Submit', LOCAL_PATIENT_PASSWORD));
    expect(
      await screen.findByText('Your changes have been successfully saved!'),
    ).toBeInTheDocument();
    // The e-mail typed before the dialog came up must survive it and reach the back end.
    expect(userUpdates().at(-1)?.body).toMatchObject({
      user: { email: 'new-address@example.com' },
    });
  });

  it('a new e-mail that another account uses is refused with that reason, and stays typed', async () => {
    await openLoginForm(Landed('contact page', 'RouteLoginInfoForm'), 'landed on contact page');
    const field = await screen.findByLabelText('The email address for your Ruvo account');
    await userEvent.clear(field);
    // A well-formed address that belongs to another patient of the local back end, so the form
    // lets it through and the server refuses it.
    await userEvent.type(field, NEVER_ASKED_PATIENT_EMAIL);
    await userEvent.click(screen.getByTestId('login-info-save'));
    expect(await screen.findByText(REFUSED['login info'])).toBeInTheDocument();
    // The toast says only that the save failed; this line gives the server's reason.
    expect(screen.getByText('This email address is already in use.')).toBeInTheDocument();
    // The patient can correct the address without typing it all again.
    expect(field).toHaveDisplayValue(NEVER_ASKED_PATIENT_EMAIL);
  });

  it('the login info’s return key goes from the e-mail on to the password, the last field', async () => {
    await openLoginForm(Landed('contact page', 'RouteLoginInfoForm'), 'landed on contact page');
    // The click gives the e-mail field the focus, which decides where the key press below goes.
    await userEvent.click(await screen.findByTestId('login-info-email'));
    await userEvent.keyboard('{Enter}');
    expect(screen.getByTestId('login-info-password')).toHaveFocus();
    // The hint labels the return key of a phone's keyboard: "done" tells that no field follows.
    expect(screen.getByTestId('login-info-password')).toHaveAttribute('enterkeyhint', 'done');
  });

  it('the login info takes a new password without capitals or corrections', async () => {
    await openLoginForm(Landed('contact page', 'RouteLoginInfoForm'), 'landed on contact page');
    const password = await screen.findByLabelText('The new password for your Ruvo account');
    // A masked field gives no sight of a letter that the keyboard has changed, so capitals and
    // corrections have to be off.
    expect(password).toHaveAttribute('type', 'password');
    expect(password).toHaveAttribute('autocapitalize', 'none');
    expect(password).toHaveAttribute('autocorrect', 'off');
  });

  // "username" and "new-password" are standard autofill values: they let a password manager pair
  // the two and offer a fresh password in place of the current one.
  it.each([
    ['The email address for your Ruvo account', 'username'],
    ['The new password for your Ruvo account', 'new-password'],
  ])('the login info marks "%s" for the browser\'s autofill as %s', async (label, autocomplete) => {
    await openLoginForm(Landed('contact page', 'RouteLoginInfoForm'), 'landed on contact page');
    expect(await screen.findByLabelText(label)).toHaveAttribute('autocomplete', autocomplete);
  });

  it('saving the login info goes back to the contact page beneath it, stacking no copy', async () => {
    const contactPage = 'contact page over RouteTabAccount,RouteContactInfo';
    await openLoginForm(stackProbe('contact page', 'RouteLoginInfoForm'), contactPage);
    const field = await screen.findByLabelText('The email address for your Ruvo account');
    await userEvent.clear(field);
    await userEvent.type(field, 'new-address@example.com');
    await userEvent.click(screen.getByTestId('login-info-save'));
    expect(
      await screen.findByText('Your changes have been successfully saved!'),
    ).toBeInTheDocument();
    // The text found on the way in is found again: the form is gone and the stack is back to the
    // same two routes.
    expect(await screen.findByText(contactPage)).toBeInTheDocument();
  });

  /** The contact page beneath both forms: it opens either and takes the patient back to it. */
  let backToContactPage = () => {};
  // Needs both kinds of navigation: the shared one opens a route by name, and the library's own
  // takes a stack action.
  function ContactPage() {
    const navigation = useNavigation();
    const stack = useStackNavigation();
    // Set anew on each draw, so the test can go back from outside the component. `popTo` returns
    // to the contact page already in the stack and removes the form above it, and that unmount is
    // what clears the error.
    backToContactPage = () => stack.dispatch(StackActions.popTo('RouteContactInfo'));
    return (
      <>
        <Text onPress={() => navigation.navigate('RouteLoginInfoForm')}>open login info</Text>
        <Text onPress={() => navigation.navigate('RouteEditPhoneNumber')}>open phone numbers</Text>
      </>
    );
  }

  // Both directions are tried, since the two forms read the same error from the store.
  it.each([
    [
      'login info',
      'phone numbers',
      'The new password for your Ruvo account',
      'a-new-password',
      'The primary phone number for your Ruvo account',
    ],
    [
      'phone numbers',
      'login info',
      'The secondary phone number for your Ruvo account',
      '4155550199',
      'The email address for your Ruvo account',
    ],
  ])(
    'a refused %s save leaves its error with that form, not under the %s form',
    async (failing, other, label, typed, otherLabel) => {
      // The patient text of a refusal that brings none of its own.
      const refused = 'Please try again or message support if the problem persists.';
      const store = await harness.store(false);
      await store.dispatch(fetchUsers());
      // Without this the save would ask for the password and never meet the fault added below.
      await store.dispatch(setSudo(LOCAL_PATIENT_PASSWORD));
      harness.showScreens(store, {
        RouteContactInfo: ContactPage,
        RouteLoginInfoForm: LoginInfoForm,
        RouteEditPhoneNumber: PhoneNumberForm,
      });
      // A bare 500 with no text of its own, so the general message is what appears under the form.
      harness.local.addFault({
        path: '/v3/users/me',
        method: 'PUT',
        status: 500,
        times: 1,
      });
      await userEvent.click(await screen.findByText(`open ${failing}`));
      const field = await screen.findByLabelText(label);
      await userEvent.clear(field);
      await userEvent.type(field, typed);
      // Found by its name because these rows carry no test ID for the button.
      await userEvent.click(screen.getByRole('button', { name: /save/i }));
      // The error has to show under its own form first, or its absence from the other would mean
      // nothing.
      expect(await screen.findByText(refused)).toBeInTheDocument();
      act(() => backToContactPage());
      await userEvent.click(await screen.findByText(`open ${other}`));
      // Waits until the other form is drawn; looking earlier could pass on a page that has no
      // error line at all.
      await screen.findByLabelText(otherLabel);
      expect(screen.queryByText(refused)).toBeNull();
    },
  );
});
