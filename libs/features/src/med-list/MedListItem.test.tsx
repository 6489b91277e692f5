/*
 * Draws single rows and checks what a patient meets: the spoken name, the place of the add button,
 * where the focus goes after adding, and the picture. The cases spread their own fields over one
 * base medication whose ID is 1, hence the test IDs ending in 1.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { MedListMedication } from '@ruvo/shared';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { failGonePicture, GONE_PICTURE, renderWithApp } from '@ruvo/features/testing';
import { MedListItem } from './MedListItem';

/**
 * Has no status, so a row drawn from it alone offers no "Add to cart".
 */
const base: MedListMedication = { title: 'Amoxicillin 500 mg', primary_prescription_id: 1 };

describe('a Meds tab row as a screen reader hears it', () => {
  // The eligible case is already in the cart, so its row has no add button and says "Added to
  // cart" instead.
  it.each([
    [
      'an inactive family member’s medication',
      { prescription_status: 'INACTIVE', patient_name: 'Sam Rivera' },
      false,
      'Amoxicillin 500 mg, Sam Rivera, No active prescriptions',
    ],
    [
      'a medication in the cart, with its date',
      { prescription_status: 'ELIGIBLE_FOR_CART', date: 'Available Jan 4' },
      true,
      'Amoxicillin 500 mg, Available Jan 4, Added to cart',
    ],
    ['a medication with no lines', {}, false, 'Amoxicillin 500 mg'],
  ])('names %s with its title and the lines under it', (_, fields, isInCart, name) => {
    renderWithApp(<MedListItem medication={{ ...base, ...fields }} isInCart={isInCart} />);
    // A string name has to match in full, so a missing, extra or reordered line fails the case.
    expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });
});

describe('a Meds tab row that offers "Add to cart"', () => {
  it('names its button after the row’s medication, as every such row has one', () => {
    renderWithApp(
      <MedListItem medication={{ ...base, prescription_status: 'ELIGIBLE_FOR_CART' }} />,
    );
    expect(
      screen.getByRole('button', { name: 'Add to cart, Amoxicillin 500 mg' }),
    ).toBeInTheDocument();
  });

  it('sets its button in line with the row’s picture and title, not nearer the screen’s side', () => {
    renderWithApp(
      <MedListItem medication={{ ...base, prescription_status: 'ELIGIBLE_FOR_CART' }} />,
    );
    // The insets belong to the box around the button, so the test measures the box and then checks
    // that the button is inside it.
    const buttonBox = screen.getByTestId('med-list-add-row-1');
    expect(buttonBox).toHaveStyle({ paddingLeft: '24px', paddingRight: '24px' });
    expect(buttonBox).toContainElement(screen.getByTestId('med-list-add-1'));
  });

  it('added from the keyboard, leaves the keyboard on the row that now says so', async () => {
    // Stands in for the list: adding flips isInCart at once, which removes the button that holds
    // the focus.
    function Addable() {
      const [isInCart, setInCart] = useState(false);
      return (
        <MedListItem
          medication={{ ...base, prescription_status: 'ELIGIBLE_FOR_CART' }}
          isInCart={isInCart}
          onAddToCart={() => setInCart(true)}
        />
      );
    }
    renderWithApp(<Addable />);
    // Focused directly and pressed with Enter, so no pointer takes part in moving the focus.
    screen.getByRole('button', { name: 'Add to cart, Amoxicillin 500 mg' }).focus();
    await userEvent.keyboard('{Enter}');
    // The same press changes the row's name and removes the button; without the focus being passed
    // on, it would be lost with the removed element.
    expect(screen.getByRole('button', { name: 'Amoxicillin 500 mg, Added to cart' })).toHaveFocus();
  });
});

describe('a Meds tab row whose medication has a photo', () => {
  // Vitest keeps stubbed globals between tests by default, so they are put back here.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // Gives an empty string while there is no image, which matches neither pattern, so waitFor keeps
  // trying.
  const pictureSource = () =>
    // eslint-disable-next-line testing-library/no-node-access
    screen.getByTestId('med-list-row-1').querySelector('img')?.src ?? '';

  it.each([
    ['the photo that loads', 'https://img.test/pill.png', /^https:\/\/img\.test\/pill\.png$/],
    [
      'the placeholder drawing for a photo that cannot be loaded',
      GONE_PICTURE,
      /\/med_image_placeholder\.svg$/,
    ],
  ])('shows %s', async (_, imageUrl, shown) => {
    failGonePicture();
    renderWithApp(<MedListItem medication={{ ...base, image_url: imageUrl }} />);
    // The fallback appears only after the photo's error has caused another draw, so the source is
    // polled rather than read once.
    await waitFor(() => expect(pictureSource()).toMatch(shown));
  });
});
