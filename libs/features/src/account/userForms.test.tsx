import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { stackProbe, withCartHarness } from '@ruvo/features/testing';
import { LOCAL_PATIENT_PASSWORD } from '@ruvo/local-backend';
import { fetchUsers, setSudo, useNavigation, type FeatureRouteName } from '@ruvo/shared';
import type { ComponentType } from 'react';
import { LoginInfoForm } from './LoginInfoForm';
import { PhoneNumberForm } from './PhoneNumberForm';

const harness = withCartHarness();
const userUpdates = () => harness.requestsTo('/users/me').filter((request) => request.body);

const Landed = (name: string, next: FeatureRouteName) =>
  function LandedScreen() {
    const navigation = useNavigation();
    return <Text onPress={() => navigation.navigate(next)}>{`landed on ${name}`}</Text>;
  };

describe('the login and phone forms', () => {
  it.each<[string, FeatureRouteName, ComponentType, string, string, string]>([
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
  ])(
    'the %s form saves once however quickly "Save" is pressed twice',
    async (_form, route, Form, label, typed, saveID) => {
      const store = await harness.store(false);
      await store.dispatch(fetchUsers());
      // The contact page asks for the password before either form opens.
      await store.dispatch(setSudo(LOCAL_PATIENT_PASSWORD));
      harness.showScreens(store, {
        RouteTabAccount: Landed('account', 'RouteContactInfo'),
        RouteContactInfo: Landed('contact page', route),
        [route]: Form,
      });
      await userEvent.click(await screen.findByText('landed on account'));
      await userEvent.click(await screen.findByText('landed on contact page'));
      const field = await screen.findByLabelText(label);
      await userEvent.clear(field);
      await userEvent.type(field, typed);
      const sent = userUpdates().length;
      const save = screen.getByTestId(saveID);
      fireEvent.click(save);
      fireEvent.click(save);
      expect(
        await screen.findByText('Your changes have been successfully saved!'),
      ).toBeInTheDocument();
      expect(userUpdates()).toHaveLength(sent + 1);
    },
  );

  /** The login form opened from the Account tab over the given contact page, password fresh. */
  async function openLoginForm(ContactPage: ComponentType, contactPage: string) {
    const store = await harness.store(false);
    await store.dispatch(fetchUsers());
    await store.dispatch(setSudo(LOCAL_PATIENT_PASSWORD));
    harness.showScreens(store, {
      RouteTabAccount: Landed('account', 'RouteContactInfo'),
      RouteContactInfo: ContactPage,
      RouteLoginInfoForm: LoginInfoForm,
    });
    await userEvent.click(await screen.findByText('landed on account'));
    await userEvent.click(await screen.findByText(contactPage));
  }

  it('the login info saves once when the keyboard submits and "Save" is pressed right after', async () => {
    await openLoginForm(Landed('contact page', 'RouteLoginInfoForm'), 'landed on contact page');
    const password = await screen.findByLabelText('The new password for your Ruvo account');
    await userEvent.type(password, 'a-new-password');
    const sent = userUpdates().length;
    fireEvent.keyDown(password, { key: 'Enter' });
    fireEvent.click(screen.getByTestId('login-info-save'));
    expect(
      await screen.findByText('Your changes have been successfully saved!'),
    ).toBeInTheDocument();
    expect(userUpdates()).toHaveLength(sent + 1);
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
    expect(await screen.findByText(contactPage)).toBeInTheDocument();
  });
});
