/*
 * Works the dosage sheet the way a user does: it opens the sheet on groups of prescriptions, reads
 * which radio is marked, taps a strength or a provider's phone link, and presses the add button.
 * The outcome is read from what the `addToCart` mock received and from whether the sheet's title
 * is gone. The fixtures are shared between tests, while `open` makes a fresh mock for each call,
 * so calls do not carry over.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Prescription } from '@ruvo/shared';
import { withPrescriptionSheets } from '@ruvo/features/testing';
import { configureDesignSystem } from '@ruvo/design-system';
import { describe, expect, it, vi } from 'vitest';
import { MounjaroDosageSelectionActionSheet } from './MounjaroDosageSelectionActionSheet';
import type { MounjaroDosageGroup } from './mounjaroStrengths';

/**
 * The cast allows a fixture to hold only the fields its test needs.
 */
const pen = (id: number, ndc: string, extra: Partial<Prescription>) =>
  ({ id, ndc, medication_name: 'Mounjaro', ...extra }) as Prescription;

const FIVE = pen(11, '00002149580', { refills_remaining: 3 });
/**
 * The only pen among the shared groups with a provider phone, so a link can be expected when it is
 * selected and none when the 5mg pen is.
 */
const SEVEN_HALF = pen(12, '00002148480', {
  refills_remaining: 0,
  provider_phone: '(555) 123-4567',
});
const TEN = pen(13, '00002147180', {});
/**
 * One prescription to a group, in rising strength, which makes the 5mg pen the one marked when no
 * selection is given.
 */
const GROUPS: MounjaroDosageGroup[] = [FIVE, SEVEN_HALF, TEN].map((rx) => ({
  ndc: rx.ndc ?? '',
  prescriptions: [rx],
}));

describe('the Mounjaro dosage sheet', () => {
  const { show } = withPrescriptionSheets();
  // Waits for the title before returning, so a test does not query a sheet that is not drawn yet.
  const open = async (selected?: Prescription, groups = GROUPS) => {
    const addToCart = vi.fn();
    await show({
      sheet: (
        <MounjaroDosageSelectionActionSheet
          prescriptionsForNdc={groups}
          selectedPrescription={selected}
          origin="med details"
          addToCart={addToCart}
        />
      ),
    });
    await screen.findByText('Select your Mounjaro dosage');
    return addToCart;
  };
  // Returns a list rather than one row, so comparing it with a single entry also proves that no
  // second radio is marked.
  const checked = () =>
    screen.getAllByRole('radio').filter((row) => row.getAttribute('aria-checked') === 'true');

  it('preselects the given strength and dials its provider by digits alone', async () => {
    const openURL = vi.fn();
    // Replaces the link opener with a mock before the sheet is shown, so a press on the phone link
    // is recorded as a call.
    configureDesignSystem({ assetHost: 'https://assets.ruvo.test', openURL });
    const addToCart = await open(SEVEN_HALF);
    expect(checked().map((row) => row.textContent)).toEqual([
      expect.stringContaining('Mounjaro 7.5mg'),
    ]);
    await userEvent.click(screen.getByRole('link', { name: '(555) 123-4567' }));
    expect(openURL).toHaveBeenCalledWith('tel://5551234567');
    await userEvent.click(screen.getByTestId('mounjaro-dosage-add'));
    expect(addToCart).toHaveBeenCalledWith(SEVEN_HALF);
    expect(screen.queryByText('Select your Mounjaro dosage')).toBeNull();
  });

  it('dials a provider phone that comes as a number by its digits', async () => {
    const openURL = vi.fn();
    configureDesignSystem({ assetHost: 'https://assets.ruvo.test', openURL });
    // The double cast forces a number past the declared string type. With no punctuation to show,
    // the link's name is the bare digits.
    const numbered = pen(15, '00002146080', { provider_phone: 5551234567 as unknown as string });
    await open(numbered, [{ ndc: '00002146080', prescriptions: [numbered] }]);
    await userEvent.click(screen.getByRole('link', { name: '5551234567' }));
    expect(openURL).toHaveBeenCalledWith('tel://5551234567');
  });

  it('starts on the first group and follows a tap, with the refill lines of each row', async () => {
    const addToCart = await open();
    expect(checked()[0]?.textContent).toContain('Mounjaro 5mg');
    expect(screen.getByText('3 refills remaining')).toBeInTheDocument();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText(/Please call your provider if you are unsure/)).toBeInTheDocument();
    // Tapping moves the selection off the preselected first group, so the add button must hand on
    // the tapped prescription and not the initial one.
    await userEvent.click(screen.getByText('Mounjaro 10mg'));
    await userEvent.click(screen.getByTestId('mounjaro-dosage-add'));
    expect(addToCart).toHaveBeenCalledWith(TEN);
  });

  it('hands nothing on when no group carries the selected code', async () => {
    // The selected pen's code is absent from the single group passed in. Unlike an open without a
    // selection, this does not fall back to the first group: the button closes the sheet and
    // `addToCart` stays uncalled.
    const addToCart = await open(pen(14, '00002145780', {}), GROUPS.slice(0, 1));
    await userEvent.click(screen.getByTestId('mounjaro-dosage-add'));
    expect(addToCart).not.toHaveBeenCalled();
    expect(screen.queryByText('Select your Mounjaro dosage')).toBeNull();
  });
});
