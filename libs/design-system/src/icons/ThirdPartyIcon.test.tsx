/*
 * Checks the web form of ThirdPartyIcon, which encodes a mark held in the app as a data URI and
 * hands it to an Image. The cases read the rendered source and box size, and a stubbed fetch shows
 * that drawing a mark asks the network for nothing.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SIZES } from '../tokens/layout';
import { ThirdPartyIcon } from './ThirdPartyIcon';
import { ApplePayIcon } from './walletMarks';

afterEach(() => vi.unstubAllGlobals());

describe('ThirdPartyIcon on the web', () => {
  it('shows the mark as a Base64 SVG image in a 24 px square without a request', () => {
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    render(<ThirdPartyIcon name="applepay" testID="mark" />);
    // react-native-web draws the picture as a background and keeps an <img> for it; read its source.
    // eslint-disable-next-line testing-library/no-node-access
    const image = screen.getByTestId('mark').querySelector('img');
    expect(image).toHaveAttribute('src', `data:image/svg+xml;base64,${btoa(ApplePayIcon)}`);
    expect(screen.getByTestId('mark')).toHaveStyle({ width: '24px', height: '24px' });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('takes an icon size entry', () => {
    render(<ThirdPartyIcon name="googlepay" size={SIZES.ICON.MD} testID="mark" />);
    // The style takes the entry's pixel value, 16 here, in place of the 24 used when no size is
    // passed.
    expect(screen.getByTestId('mark')).toHaveStyle({ width: '16px', height: '16px' });
  });
});
