import { act, render, screen, waitFor } from '@testing-library/react';
import { PixelRatio } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAssetHost } from '../setup/assetHost';
import { inlineStyle } from '../testing/inlineStyle';
import { IconPlaceholder } from './IconWrapper';
import { iconSvgCache, iconSvgRequests } from './iconService';
import { RuvoIcon } from './RuvoIcon';

const HOST = 'https://assets.ruvo.test';
const url = (key: string) => `${HOST}/icons/${key}.svg`;
const drawing = (key: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path id="${key}" d="M0 0h24v24H0z"/></svg>`;

const urlOf = (input: RequestInfo | URL) =>
  input instanceof Request ? input.url : input.toString();

/** A fetch that answers each icon URL with a drawing named for its key, until told otherwise. */
function stubFetch(reply: (requested: string) => Promise<Response> = defaultReply) {
  const fetchMock = vi.fn((input: RequestInfo | URL) => reply(urlOf(input)));
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}
const defaultReply = async (requested: string) =>
  new Response(drawing(requested.slice(requested.lastIndexOf('/') + 1, -'.svg'.length)));

// The drawing's elements have no role or text to query by, so the path is read from the DOM.
const drawnKey = (testID: string) =>
  // eslint-disable-next-line testing-library/no-node-access
  screen.getByTestId(testID).querySelector('svg path')?.getAttribute('id') ?? null;

const side = (testID: string) => inlineStyle(screen.getByTestId(testID), ['width', 'height']);

beforeEach(() => setAssetHost(HOST));
afterEach(() => {
  iconSvgCache.clear();
  iconSvgRequests.clear();
  vi.unstubAllGlobals();
  setAssetHost('');
});

describe('RuvoIcon', () => {
  it('asks for the key of its name and colour and draws what arrives', async () => {
    const fetchMock = stubFetch();
    render(<RuvoIcon name="chevronright-small" type="grey" testID="icon" />);
    await waitFor(() => expect(drawnKey('icon')).toBe('chevronright-small-grey'));
    expect(fetchMock).toHaveBeenCalledWith(url('chevronright-small-grey'));
  });

  it.each([
    ['close-duo', 'white', 'close-duo-white'],
    ['close', undefined, 'close'],
    ['close', 'primary', 'close-primary'],
  ] as const)('asks for %s in %s as %s', async (name, type, key) => {
    const fetchMock = stubFetch();
    render(<RuvoIcon name={name} type={type} testID="icon" />);
    await waitFor(() => expect(drawnKey('icon')).toBe(key));
    expect(fetchMock.mock.calls).toEqual([[url(key)]]);
  });

  it.each([
    ['chevronright-small', true, 1, '16px'],
    ['close-duo', true, 1, '24px'],
    ['close', true, 1.5, '36px'],
    ['close-small', true, 1.5, '24px'],
    ['close', false, 1.5, '24px'],
    ['close-small', false, 2, '16px'],
  ] as const)('draws %s (scaling %s, font scale %d) in a %s square', (name, scaling, scale, px) => {
    stubFetch();
    vi.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    render(<RuvoIcon name={name} allowFontScaling={scaling} testID="icon" />);
    expect(side('icon')).toEqual({ width: px, height: px });
  });

  it('makes one request for two icons of one key, and fills both', async () => {
    const fetchMock = stubFetch();
    render(
      <>
        <RuvoIcon name="pill" testID="first" />
        <RuvoIcon name="pill" testID="second" />
      </>,
    );
    await waitFor(() => expect(drawnKey('second')).toBe('pill'));
    expect(drawnKey('first')).toBe('pill');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('asks only once its first frame is drawn, joins a request in flight at once, and asks nothing when it went before', async () => {
    vi.useFakeTimers();
    try {
      const fetchMock = stubFetch();
      const { unmount } = render(<RuvoIcon name="bell" testID="gone" />);
      render(<RuvoIcon name="cake" testID="icon" />);
      expect(fetchMock).not.toHaveBeenCalled();
      unmount();
      await act(async () => vi.runAllTimersAsync());
      expect(fetchMock.mock.calls).toEqual([[url('cake')]]);

      let answer: (response: Response) => void = () => undefined;
      fetchMock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
      render(<RuvoIcon name="star" testID="first" />);
      await act(async () => vi.runAllTimersAsync());
      render(<RuvoIcon name="star" testID="second" />);
      await act(async () => answer(new Response(drawing('star'))));
      expect(drawnKey('second')).toBe('star');
      expect(fetchMock).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('draws a held key in its first frame without a request', () => {
    iconSvgCache.set(url('star'), drawing('star'));
    const fetchMock = stubFetch();
    render(<RuvoIcon name="star" testID="icon" />);
    expect(drawnKey('icon')).toBe('star');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('empties the box when its key changes to one not held, and shows a held key at once', async () => {
    iconSvgCache.set(url('star'), drawing('star'));
    let answer: (response: Response) => void = () => undefined;
    const fetchMock = stubFetch(() => new Promise((resolve) => (answer = resolve)));
    const { rerender } = render(<RuvoIcon name="star" testID="icon" />);
    rerender(<RuvoIcon name="bell" testID="icon" />);
    await waitFor(() => expect(drawnKey('icon')).toBeNull());
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    await act(async () => answer(new Response(drawing('bell'))));
    await waitFor(() => expect(drawnKey('icon')).toBe('bell'));
    rerender(<RuvoIcon name="star" testID="icon" />);
    await waitFor(() => expect(drawnKey('icon')).toBe('star'));
  });

  it('never shows a late reply for a key it no longer shows', async () => {
    const answers = new Map<string, (response: Response) => void>();
    stubFetch((requested) => new Promise((resolve) => answers.set(requested, resolve)));
    const { rerender } = render(<RuvoIcon name="bell" testID="icon" />);
    await waitFor(() => expect(answers.size).toBe(1));
    rerender(<RuvoIcon name="cake" testID="icon" />);
    await waitFor(() => expect(answers.size).toBe(2));
    await act(async () => answers.get(url('bell'))?.(new Response(drawing('bell'))));
    expect(drawnKey('icon')).toBeNull();
    expect(iconSvgCache.has(url('bell'))).toBe(true);
    await act(async () => answers.get(url('cake'))?.(new Response(drawing('cake'))));
    expect(drawnKey('icon')).toBe('cake');
  });

  it.each([
    ['a failed request', () => Promise.reject(new TypeError('Network request failed'))],
    ['an error reply', async () => new Response('Not found', { status: 404 })],
  ])(
    'stays empty after %s, keeps nothing and asks again for the next icon',
    async (_case, fail) => {
      const fetchMock = stubFetch(fail);
      const { unmount } = render(<RuvoIcon name="truck" testID="icon" />);
      await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
      await waitFor(() => expect(iconSvgRequests.size).toBe(0));
      expect(drawnKey('icon')).toBeNull();
      expect(side('icon')).toEqual({ width: '24px', height: '24px' });
      expect(iconSvgCache.size).toBe(0);
      unmount();
      fetchMock.mockImplementation((input) => defaultReply(urlOf(input)));
      render(<RuvoIcon name="truck" testID="icon" />);
      await waitFor(() => expect(drawnKey('icon')).toBe('truck'));
      expect(fetchMock).toHaveBeenCalledTimes(2);
    },
  );

  it('draws nothing for a reply that is not an SVG document', async () => {
    stubFetch(async () => new Response('<html><body>Gateway error</body></html>'));
    render(<RuvoIcon name="truck" testID="icon" />);
    await waitFor(() => expect(iconSvgCache.size).toBe(1));
    expect(drawnKey('icon')).toBeNull();
  });

  it('requests nothing for a name and colour that form no key', async () => {
    const fetchMock = stubFetch();
    render(<RuvoIcon name={'unicorn' as 'star'} type="grey" testID="icon" />);
    await act(async () => undefined);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(side('icon')).toEqual({ width: '24px', height: '24px' });
  });

  it('labels its box as asked', () => {
    stubFetch();
    // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- an icon has no hint
    render(<RuvoIcon name="info" accessibilityLabel="More about this" />);
    expect(screen.getByLabelText('More about this')).toBeInTheDocument();
  });
});

describe('IconPlaceholder', () => {
  it('is an empty square of a regular icon at the font scale', () => {
    vi.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.5);
    render(<IconPlaceholder testID="placeholder" />);
    expect(side('placeholder')).toEqual({ width: '36px', height: '36px' });
    expect(screen.getByTestId('placeholder')).toBeEmptyDOMElement();
  });
});
