/*
 * Checks the wording and visibility rules of the benefit card inputs by rendering them inside the
 * app wrapper and reading the screen. The relationship tests go through a small stateful host,
 * since the select shows whatever code it is given. The text field tests use a mock and fixed
 * values, while the photo page tests first fill a store, because that page takes its names from
 * there.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  getDefaultStore,
  selectUser,
  setAddFamilyMemberRelationship,
  updateUserSucceeded,
} from '@ruvo/shared';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { Body } from '@ruvo/design-system';
import { renderWithApp } from '@ruvo/features/testing';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BenefitPhotoUpload } from './BenefitPhotoUpload';
import { InsuranceRelationshipInputSelect } from './InsuranceRelationshipInputSelect';
import { InsuranceBinInput, InsuranceNicknameInput } from './InsuranceTextInputs';

/**
 * Holds the code in state so that a pick in the sheet comes back as a prop and redraws the holder
 * fields. The first name and the last name error are passed at every render, even while those
 * fields are hidden, so their appearance depends on the code alone.
 */
function Relationship({
  code = '',
  familyMemberName,
}: {
  code?: string;
  familyMemberName?: string;
}) {
  const [relationshipCode, setCode] = useState(code);
  return (
    <InsuranceRelationshipInputSelect
      relationshipCode={relationshipCode}
      onChangeRelationship={setCode}
      onChangeFirstName={() => undefined}
      onChangeLastName={() => undefined}
      firstName="Pat"
      lastNameError="Please add a last name"
      {...(familyMemberName === undefined ? {} : { familyMemberName })}
    />
  );
}

/**
 * True only when both labels are present, so a false result does not prove that both are gone. The
 * query variant is used because it gives null for a missing label instead of throwing.
 */
const holderFieldsShown = () =>
  screen.queryByText('Primary benefit holder’s first name') !== null &&
  screen.queryByText('Primary benefit holder’s last name') !== null;

describe('InsuranceRelationshipInputSelect', () => {
  // Nothing chosen and "1", the code for Self, hide the names. "0" guards the comparison with the
  // empty string: the code is text, and a numeric truthiness test would wrongly treat it as no
  // choice.
  it.each([
    ['', false],
    ['1', false],
    ['2', true],
    ['3', true],
    ['0', true],
  ])('with the code %j shows the holder names: %s', (code, shown) => {
    renderWithApp(<Relationship code={code} />);
    expect(holderFieldsShown()).toBe(shown);
  });

  it('shows the holder names for Spouse and hides them again for Self', async () => {
    const user = userEvent.setup();
    renderWithApp(<Relationship />);
    await user.click(screen.getByTestId('insurance-relationship'));
    // The options appear only once the sheet has opened, hence the awaited find.
    await user.click(await screen.findByRole('radio', { name: 'Spouse' }));
    expect(holderFieldsShown()).toBe(true);
    // The name and the error were props from the start; they become visible now because the fields
    // are drawn.
    expect(screen.getByDisplayValue('Pat')).toBeTruthy();
    expect(screen.getByText('Please add a last name')).toBeTruthy();
    await user.click(screen.getByTestId('insurance-relationship'));
    await user.click(await screen.findByRole('radio', { name: 'Self' }));
    expect(holderFieldsShown()).toBe(false);
  });

  // Code "2" is needed here, as the two fields are not rendered without a holder other than the
  // patient.
  it.each(['first_name', 'last_name'])(
    "keeps the holder's %s as typed, never corrected nor filled in with the patient's",
    (field) => {
      renderWithApp(<Relationship code="2" />);
      const input = screen.getByTestId(`insurance-${field}`);
      expect(input).toHaveAttribute('autocapitalize', 'words');
      expect(input).toHaveAttribute('autocorrect', 'off');
      expect(input).toHaveAttribute('spellcheck', 'false');
      expect(input).toHaveAttribute('autocomplete', 'off');
    },
  );

  // Undefined and the empty string are different cases: without the prop the caption speaks to the
  // patient, while an empty name still means a family member, only unnamed. "Les" covers a name
  // ending in s, which takes the apostrophe alone.
  it.each([
    [undefined, 'Your relationship to the primary benefit holder'],
    ['', 'Family member’s relationship to the primary benefit holder'],
    ['Sam', 'Sam’s relationship to the primary benefit holder'],
    ['Les', 'Les’ relationship to the primary benefit holder'],
  ])('captions the select for %j', (familyMemberName, caption) => {
    renderWithApp(
      <Relationship {...(familyMemberName === undefined ? {} : { familyMemberName })} />,
    );
    expect(screen.getByText(caption)).toBeTruthy();
  });
});

describe('benefit card text fields', () => {
  it('hands every change up whole and shows an error in place of the caption', async () => {
    const onChange = vi.fn();
    renderWithApp(<InsuranceNicknameInput value="My" onChange={onChange} />);
    await userEvent.type(screen.getByTestId('insurance-nickname'), 'X');
    // The mock stores nothing, so the prop stays "My"; one key, X, must report the whole text
    // "MyX", not just the added letter.
    expect(onChange).toHaveBeenLastCalledWith('MyX');

    renderWithApp(<InsuranceBinInput value="" onChange={onChange} error="Enter the BIN" />);
    expect(screen.getByText('Enter the BIN')).toBeTruthy();
    expect(screen.queryByText('6 Digit Number')).toBeNull();
  });
});

describe('BenefitPhotoUpload', () => {
  // The id is fixed at 1002 and must equal the one passed to selectUser below, or the page would
  // not find these names.
  const member = (names: { first_name?: string; preferred_first_name?: string }) => ({
    id: 1002,
    ...names,
  });

  // The first column only completes the test's title. In the first row the selected user has a
  // name, yet "your" is expected, since the empty relationship outranks it. "Samuel" with the
  // preferred "Sam" shows which name wins.
  it.each([
    ['outside the add-family flow', '', member({ first_name: 'Sam' }), 'your'],
    [
      'adding a member by preferred name',
      'Child',
      member({ first_name: 'Samuel', preferred_first_name: 'Sam' }),
      'Sam’s',
    ],
    ['adding a member by first name', 'Child', member({ first_name: 'Les' }), 'Les’'],
    ['adding a member without names', 'Child', member({}), 'family member’s'],
  ])('names whose card %s', async (_case, relationship, selected, whose) => {
    const store = getDefaultStore({}, storeTestDependencies());
    // No analytics service answers here; the user is stored whatever identifying them does.
    await Promise.resolve(store.dispatch(updateUserSucceeded(selected))).catch(() => undefined);
    // The user is stored first and selected afterwards, and all three dispatches finish before
    // rendering, so the first draw already has the final wording.
    await store.dispatch(selectUser(1002));
    await store.dispatch(setAddFamilyMemberRelationship(relationship));
    const onDismiss = vi.fn();
    renderWithApp(
      <BenefitPhotoUpload onDismiss={onDismiss}>
        <Body>body</Body>
      </BenefitPhotoUpload>,
      store,
    );

    expect(screen.getByText(`Take a photo of ${whose} benefits card`)).toBeTruthy();
    expect(
      screen.getByText(
        `Include both sides of ${whose} benefits card, and take the photos on a neutral background.`,
      ),
    ).toBeTruthy();
    expect(screen.getByText('body')).toBeTruthy();
  });
});
