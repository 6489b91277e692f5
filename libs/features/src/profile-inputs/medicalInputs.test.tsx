/*
 * Exercises the health questions and the sex select through what the patient sees and what the
 * handlers receive. Tests with a mock handler leave the stored value unchanged, which isolates
 * what each press reports; the Held host feeds changes back, which is needed to see a field
 * emptied. Buttons are found through their selector's test id, so a "Yes" or "No" elsewhere on the
 * screen cannot be picked by mistake.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NO_KNOWN_ALLERGIES, NO_KNOWN_MEDICAL_CONDITIONS } from '@ruvo/shared';
import { renderWithApp } from '@ruvo/features/testing';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AllergiesInput } from './AllergiesInput';
import { MedicalConditionsInput } from './MedicalConditionsInput';
import { SexInputSelect } from './SexInputSelect';

const option = (group: string, name: 'No' | 'Yes') =>
  within(screen.getByTestId(group)).getByText(name);

describe('AllergiesInput', () => {
  // The empty string means unanswered, so the search stays closed just as it does for the none
  // value; only real entries open it.
  it.each([
    [NO_KNOWN_ALLERGIES, false],
    ['Penicillin,Peanuts', true],
    ['', false],
  ])('with %j stored shows the search: %s', (allergies, searchShown) => {
    renderWithApp(<AllergiesInput allergies={allergies} handleChange={vi.fn()} />);
    expect(screen.queryByText('Allergies') !== null).toBe(searchShown);
    // Stored entries are joined by a bare comma, but the field shows them with a space after it.
    if (searchShown) expect(screen.getByDisplayValue('Penicillin, Peanuts')).toBeTruthy();
  });

  it('stores empty text on Yes and the none value on No, each time pressed', async () => {
    const handleChange = vi.fn();
    renderWithApp(
      <AllergiesInput
        allergies={NO_KNOWN_ALLERGIES}
        handleChange={handleChange}
        familyMemberName="Les"
      />,
    );
    await userEvent.click(option('allergies-selector', 'Yes'));
    expect(screen.getByText('Les’ allergies')).toBeTruthy();
    await userEvent.click(option('allergies-selector', 'Yes'));
    await userEvent.click(option('allergies-selector', 'No'));
    await userEvent.click(option('allergies-selector', 'No'));
    // Four presses give four calls: pressing the choice already made reports again instead of
    // being ignored.
    expect(handleChange.mock.calls).toEqual([
      [''],
      [''],
      [NO_KNOWN_ALLERGIES],
      [NO_KNOWN_ALLERGIES],
    ]);
    expect(screen.getByText('Does Les have any allergies?')).toBeTruthy();
  });

  // Both rows pass the same error and hasSubmitted, so the stored value alone makes the
  // difference: the none value counts as an answered No, which keeps the error away.
  it.each([
    ['', true],
    [NO_KNOWN_ALLERGIES, false],
  ])('with %j stored and submitted, shows the error under the question: %s', (allergies, shown) => {
    renderWithApp(
      <AllergiesInput
        allergies={allergies}
        handleChange={vi.fn()}
        error="Please add an allergy"
        hasSubmitted
      />,
    );
    expect(screen.queryByText('Please add an allergy') !== null).toBe(shown);
  });
});

describe('MedicalConditionsInput', () => {
  it('shows the typed conditions, and hands up each change', async () => {
    const handleChange = vi.fn();
    renderWithApp(
      <MedicalConditionsInput medicalConditions="Asthma" handleChange={handleChange} />,
    );
    // The field reads its text once as a default, so it keeps the typed "!" although the prop
    // stays "Asthma".
    await userEvent.type(screen.getByDisplayValue('Asthma'), '!');
    expect(handleChange).toHaveBeenLastCalledWith('Asthma!');
    await userEvent.click(option('medical-conditions-selector', 'No'));
    expect(handleChange).toHaveBeenLastCalledWith(NO_KNOWN_MEDICAL_CONDITIONS);
    // The details close through the question's own state; the medicalConditions prop still holds
    // "Asthma" at this point.
    expect(screen.queryByDisplayValue('Asthma!')).toBeNull();
  });

  it('starts a new line of the list at the return key rather than offering a next field', () => {
    renderWithApp(<MedicalConditionsInput medicalConditions="Asthma" handleChange={vi.fn()} />);
    expect(screen.getByDisplayValue('Asthma')).toHaveAttribute('enterkeyhint', 'default');
  });
});

describe('pressing Yes again', () => {
  // Writes each change back into the value, as a form would, so that Yes really empties what the
  // input is given.
  function Held({ stored, Input }: { stored: string; Input: 'allergies' | 'conditions' }) {
    const [value, setValue] = useState(stored);
    return Input === 'allergies' ? (
      <AllergiesInput allergies={value} handleChange={setValue} />
    ) : (
      <MedicalConditionsInput medicalConditions={value} handleChange={setValue} />
    );
  }

  it.each([
    ['allergies', 'allergies-selector', 'Penicillin'],
    ['conditions', 'medical-conditions-selector', 'Asthma'],
  ] as const)(
    'empties the %s field it empties the value of, so what shows is what is saved',
    async (Input, selector, stored) => {
      renderWithApp(<Held stored={stored} Input={Input} />);
      expect(screen.getByDisplayValue(stored)).toBeTruthy();
      // Yes is already chosen here, because a stored answer opens the details. Pressing it again
      // raises the count used as the details' key, which mounts a new field; with the old one
      // kept, "Asthma" would stay visible over an empty value.
      await userEvent.click(option(selector, 'Yes'));
      expect(screen.queryByDisplayValue(stored)).toBeNull();
    },
  );
});

describe('SexInputSelect', () => {
  // The empty name must switch both texts to the family wording, so label and caption are checked
  // together.
  it.each([
    [undefined, 'Sex', 'This should match your insurance'],
    ['', 'Family member’s sex', 'This should match their insurance'],
    ['Sam', 'Sam’s sex', 'This should match their insurance'],
  ])('for %j is labelled %j', (familyMemberName, label, caption) => {
    renderWithApp(
      <SexInputSelect
        onChange={vi.fn()}
        {...(familyMemberName === undefined ? {} : { familyMemberName })}
      />,
    );
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(caption)).toBeTruthy();
  });
});
