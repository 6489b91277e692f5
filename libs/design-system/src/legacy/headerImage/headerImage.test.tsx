/* eslint-disable testing-library/no-node-access -- spacers are empty views, found only beside the text block */
import { render, screen } from '@testing-library/react';
import { Dimensions, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { SPACING } from '../../tokens';
import { FullWidthHeaderCard } from './FullWidthHeaderCard';
import { HeaderWithSmallImage } from './headerPictures';
import { HeaderImage, illustrationSizeFor } from './HeaderImage';

/**
 * HeaderImage draws the illustration only when its image is truthy, so the tests about picture
 * size need a source.
 */
const PICTURE = 'https://assets.ruvo.example/illustrations/pharmacist.png';

describe('HeaderImage', () => {
  it('offers its frozen size words', () => {
    expect(HeaderImage.SIZES).toEqual({
      CARD: 'card',
      PROMO: 'promo',
      INTERSTITIAL: 'interstitial',
    });
    // The words are a static shared by all callers, so freezing keeps one caller from changing
    // them for the rest.
    expect(Object.isFrozen(HeaderImage.SIZES)).toBe(true);
  });

  // Only two words are special: interstitial gives xl, and card gives undefined so that the
  // illustration applies its own default. An absent size and an unknown word such as banner both
  // end at lg.
  it.each([
    ['card', undefined],
    ['promo', 'lg'],
    [undefined, 'lg'],
    ['banner', 'lg'],
    ['interstitial', 'xl'],
  ])('%s takes the illustration size %s', (imageSize, size) => {
    expect(illustrationSizeFor(imageSize)).toBe(size);
  });

  // The sides follow from the size handed to the illustration: undefined gives 60, lg gives 80 and
  // xl gives 160. The gap is chosen separately, LG for interstitial and MD otherwise.
  it.each([
    ['card', 60, SPACING.STATIC.MD.value],
    [undefined, 80, SPACING.STATIC.MD.value],
    ['interstitial', 160, SPACING.STATIC.LG.value],
  ])('%s: a %d-point picture and a %d-point gap', (imageSize, side, gap) => {
    render(
      <HeaderImage image={PICTURE} alt="A pharmacist" headline="Transfer" imageSize={imageSize} />,
    );
    const picture = screen.getByLabelText('A pharmacist');
    expect(picture).toHaveStyle({ width: `${side}px`, height: `${side}px` });
    // The gap is the spacer between the picture and the text block.
    expect(screen.getByTestId('header-image-text').previousElementSibling).toHaveStyle({
      height: `${gap}px`,
    });
  });

  it('shows the headline as a centred heading, pads the text block, and skips an empty body', () => {
    // An empty string is falsy, so neither the body nor the small spacer before it is rendered,
    // and "8px" becomes the number 8 for both paddings.
    render(<HeaderImage headline="Pharmacy information" body="" horizontalPadding="8px" />);
    expect(
      screen.getByRole('heading', { name: 'Pharmacy information', level: 1 }),
    ).toBeInTheDocument();
    const text = screen.getByTestId('header-image-text');
    expect(text).toHaveStyle({ paddingTop: '8px', paddingBottom: '8px' });
    // One child means the heading stands alone in the block.
    expect(text.childElementCount).toBe(1);
  });
});

describe('FullWidthHeaderCard', () => {
  it('scrolls the header with the card on a white band unless given a colour', () => {
    const { rerender } = render(
      <FullWidthHeaderCard header={<Text>Header</Text>}>
        <Text>Card</Text>
      </FullWidthHeaderCard>,
    );
    expect(screen.getByText('Header')).toBeInTheDocument();
    expect(screen.getByTestId('full-width-header-card-band')).toHaveStyle({
      backgroundColor: 'rgb(255, 255, 255)',
    });
    // Rendered again without header or card content, which are both optional. The hex colour reads
    // back as decimal channels: E0 is 224, F3 is 243 and F5 is 245.
    rerender(<FullWidthHeaderCard primaryColor="#E0F3F5" onScroll={vi.fn()} />);
    expect(screen.getByTestId('full-width-header-card-band')).toHaveStyle({
      backgroundColor: 'rgb(224, 243, 245)',
    });
  });
});

describe('HeaderWithSmallImage', () => {
  it('is a square of the start-up window width in its colour', () => {
    render(<HeaderWithSmallImage primaryColor="#F0E0EF" />);
    // Read from the same Dimensions source instead of being written as a number, so the expected
    // side follows the window the test environment reports.
    const side = `${Dimensions.get('window').width}px`;
    expect(screen.getByTestId('header-with-small-image')).toHaveStyle({
      width: side,
      height: side,
    });
  });
});
