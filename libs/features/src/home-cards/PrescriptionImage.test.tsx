/*
 * Checks both outcomes of the medication picture: a photo that loads is shown without the drawing,
 * and one that fails gives way to it.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { failGonePicture, GONE_PICTURE } from '@ruvo/features/testing';
import { PrescriptionImage } from './PrescriptionImage';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("a Home card's medication picture", () => {
  it.each([
    ['the photo that loads', 'https://img.test/pill.png', true],
    ['the capsule drawing in place of a photo that cannot be loaded', GONE_PICTURE, false],
  ])('shows %s', async (_, imageUrl, photoShown) => {
    failGonePicture();
    const { container } = render(<PrescriptionImage imageUrl={imageUrl} />);
    // eslint-disable-next-line testing-library/no-node-access, testing-library/no-container
    const capsule = () => container.querySelector('svg');
    // The failure arrives after the first render, so the drawing has to be waited for before the
    // photo's absence is checked.
    await waitFor(() => expect(capsule() === null).toBe(photoShown));
    expect(screen.queryByRole('img', { name: 'Medication image' }) !== null).toBe(photoShown);
  });
});
