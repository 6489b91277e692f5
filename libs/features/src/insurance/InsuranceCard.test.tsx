/*
 * Checks how a benefit record decides what its card shows: plan, logo, holder and numbers for a
 * typed card, two images for a photo upload, a note without links for a card-finder match. Most
 * cases render the card alone with a spy for editing and vary one complete record by spreading
 * changes over it. The deletion case needs the sheet harness instead, because it goes through the
 * confirmation to the recorded event.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { EVENTS, fetchInsurancesSucceeded, type Insurance, getQueuedEvents } from '@ruvo/shared';
import { renderWithApp, withPrescriptionSheets } from '@ruvo/features/testing';
import { describe, expect, it, vi } from 'vitest';
import { getIsPhotoUpload } from './getIsPhotoUpload';
import { InsuranceCard } from './InsuranceCard';
import { PLAN_NAME_TO_LOGO } from './planLogos';

/**
 * The complete record the other cases start from; its upper-case plan name is one that has a logo.
 */
const TYPED: Insurance = {
  id: 4001,
  bin: '610014',
  pcn: 'RUVO',
  first_name: 'Pat',
  last_name: 'Doe',
  insurance_plan_name: 'AETNA',
  source: 'manual',
  is_valid: true,
};
/**
 * Has images but no BIN, which is what makes it count as a photo upload.
 */
const PHOTOS: Insurance = {
  id: 4005,
  is_valid: false,
  image_url: 'https://files.test/front.jpg',
  image_url_2: 'https://files.test/back.jpg',
};

/**
 * Returns the spy, so a test can check what the edit link passed on.
 */
const show = (insurance: Insurance, onEditInsurance = vi.fn()) => {
  renderWithApp(<InsuranceCard insurance={insurance} onEditInsurance={onEditInsurance} />);
  return onEditInsurance;
};
const text = () => screen.getByTestId('insurance-card').textContent;
/**
 * The query form gives null instead of throwing, so the same helper serves for links that must be
 * absent.
 */
const link = (label: string) => screen.queryByLabelText(label);

describe('getIsPhotoUpload', () => {
  // An empty BIN counts as no BIN, so such a record is still a photo upload, while a filled one
  // makes it a card with numbers. A missing front image, an empty id or no record at all also
  // gives false.
  it.each([
    [PHOTOS, true],
    [{ ...PHOTOS, bin: '' }, true],
    [{ ...PHOTOS, bin: '610014' }, false],
    [{ ...PHOTOS, image_url: '' }, false],
    [{ ...PHOTOS, id: '' }, false],
    [null, false],
  ])('%j is a photo upload: %s', (insurance, photoUpload) => {
    expect(getIsPhotoUpload(insurance)).toBe(photoUpload);
  });
});

describe('the plan logos', () => {
  // The web image draws its source in an inner element that has no role or text of its own.
  const logoSource = () =>
    // eslint-disable-next-line testing-library/no-node-access
    screen.queryByLabelText(/ logo$/)?.querySelector('img')?.src;

  it("draws each known plan with its insurer's logo, matching the plan name exactly", () => {
    for (const [planName, logo] of Object.entries(PLAN_NAME_TO_LOGO)) {
      const { view } = renderWithApp(
        <InsuranceCard
          insurance={{ ...TYPED, insurance_plan_name: planName }}
          onEditInsurance={vi.fn()}
        />,
      );
      // The plan name stands on both sides only so that a failure names the plan whose logo is
      // wrong.
      expect([planName, logoSource()]).toEqual([planName, logo.uri]);
      // Each card must go before the next is drawn, or the logo query would find several matches
      // and throw.
      view.unmount();
    }
    // Differs from the known name "AETNA" in case alone, which is enough to get no logo.
    show({ ...TYPED, insurance_plan_name: 'Aetna' });
    expect(screen.queryByLabelText(/ logo$/)).toBeNull();
  });

  it('gives the Alameda Medicaid plan the Medicare logo, not the Medi-Cal one', () => {
    expect(
      PLAN_NAME_TO_LOGO['MANAGED CARE MEDICAID ALAMEDA ALLIANCE HEALTH MEDICAID']?.uri,
    ).toMatch(/\/insurances\/Medicare\.svg$/);
  });
});

describe('InsuranceCard', () => {
  it('shows a typed-in card with plan, logo, holder, BIN and PCN, and edits it', async () => {
    const onEdit = show(TYPED);
    expect(text()).toContain('AETNA');
    expect(screen.getByLabelText('AETNA logo')).toBeTruthy();
    expect(text()).toContain('Pat Doe');
    expect(text()).toContain('BIN 610014');
    expect(text()).toContain('PCN RUVO');
    await userEvent.click(link('edit insurance') as HTMLElement);
    // The callback receives the whole record, not just its id.
    expect(onEdit).toHaveBeenCalledWith(TYPED);
    expect(link('delete insurance')).toBeTruthy();
  });

  it.each([
    [
      'a mixed-case plan name: no logo',
      { insurance_plan_name: 'aetna better health' },
      'Aetna Better Health',
      false,
    ],
    ['a first name only', { last_name: undefined }, 'Pat', true],
  ])('with %s', (_case, change, shown, logo) => {
    // An undefined in the change replaces the base value: the second case loses its last name but
    // keeps the plan "AETNA", so its logo stays. In the first case the shown name is capitalized,
    // while the logo is looked up by the name as stored.
    show({ ...TYPED, ...change });
    expect(text()).toContain(shown);
    expect(screen.queryByLabelText(/ logo$/) !== null).toBe(logo);
  });

  it.each([
    ['AETNA', true],
    ['', false],
    ['  ', false],
    [undefined, false],
  ])('with the plan name %j draws a plan row: %s', (planName, row) => {
    // A name of spaces only counts as none, just like an empty or undefined one; the BIN line
    // shows that the rest of the card is still drawn.
    show({ ...TYPED, insurance_plan_name: planName });
    expect(screen.queryByTestId('insurance-plan') !== null).toBe(row);
    expect(text()).toContain('BIN 610014');
  });

  it('leaves out the holder and PCN lines it has nothing for, but always shows the BIN line', () => {
    // Built without the base record, so names, plan and PCN are truly absent.
    show({ id: 9, bin: '', source: 'manual' });
    expect(text()).not.toMatch(/PCN|Pat/);
    expect(text()).toContain('BIN ');
  });

  it('shows a photo upload as its two photos with only DELETE', () => {
    show(PHOTOS);
    const images = within(screen.getByTestId('insurance-images'));
    expect(images.getByLabelText('front of insurance card')).toBeTruthy();
    expect(images.getByLabelText('back of insurance card')).toBeTruthy();
    expect(text()).not.toContain('BIN');
    expect(link('edit insurance')).toBeNull();
    expect(link('delete insurance')).toBeTruthy();
  });

  it('shows a card-finder match with its note and no links', () => {
    // Only the source differs from the typed card, so the note and the missing links follow from
    // it alone.
    show({ ...TYPED, source: 'cardfinder' });
    expect(text()).toContain(
      'Securely matched via the national insurance database using your name and date of birth.',
    );
    expect(link('edit insurance')).toBeNull();
    expect(link('delete insurance')).toBeNull();
  });
});

describe('deleting from the card', () => {
  const harness = withPrescriptionSheets();

  it('asks first and reports the source "onboarding"', async () => {
    const { store } = await harness.show({
      screen: <InsuranceCard insurance={TYPED} onEditInsurance={vi.fn()} />,
      // The store holds the benefit too, as the deletion works on more than the record given to
      // the card.
      prepare: (store) => void store.dispatch(fetchInsurancesSucceeded([TYPED])),
    });
    await userEvent.click(screen.getByLabelText('delete insurance'));
    await userEvent.click(await screen.findByTestId('confirm-delete'));
    // The event is recorded only once the deletion has been answered, hence the wait. Filtering by
    // key keeps other queued events out of the comparison, and the exact array also fails on a
    // second removal event.
    await waitFor(() =>
      expect(
        getQueuedEvents(store.getState()).filter((e) => e.key === EVENTS.INSURANCE_REMOVED),
      ).toEqual([
        expect.objectContaining({ properties: expect.objectContaining({ source: 'onboarding' }) }),
      ]),
    );
  });
});
