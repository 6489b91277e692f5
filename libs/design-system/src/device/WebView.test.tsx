import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { isAllowedUrl } from '../adapters/webView/originRules';
import { WebView } from './WebView';

const frame = () => screen.getByTitle<HTMLIFrameElement>('Web content');

describe('WebView', () => {
  it('carries the view identifier "web-view" unless the caller gives one', () => {
    const { rerender } = render(<WebView source={{ html: '<p>Terms</p>' }} />);
    expect(screen.getByTestId('web-view')).toBeInTheDocument();
    rerender(<WebView source={{ html: '<p>Terms</p>' }} testID="coupon-terms" />);
    expect(screen.getByTestId('coupon-terms')).toBeInTheDocument();
  });

  it('shows server HTML only in a sandboxed frame without an origin of ours', () => {
    render(<WebView source={{ html: '<p>Terms</p>' }} />);
    expect(frame()).toHaveAttribute('sandbox', 'allow-scripts allow-popups');
    expect(frame().getAttribute('srcdoc')).toContain('<p>Terms</p>');
  });

  it('refuses a page outside the allowed origins and reports it', () => {
    const onError = vi.fn();
    render(<WebView source={{ uri: 'https://elsewhere.example/page' }} onError={onError} />);
    expect(frame()).toHaveAttribute('src', 'about:blank');
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('loads an allowed page in a sandbox without our origin', () => {
    render(
      <WebView
        source={{ uri: 'https://coupons.example/terms' }}
        originWhitelist={['https://coupons.example']}
      />,
    );
    expect(frame()).toHaveAttribute('src', 'https://coupons.example/terms');
    expect(frame().getAttribute('sandbox')).not.toContain('allow-same-origin');
  });

  it('passes on only the messages its own frame posts', () => {
    const onMessage = vi.fn();
    render(<WebView source={{ html: '<p>Terms</p>' }} onMessage={onMessage} />);
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data: 'forged', source: window }));
      window.dispatchEvent(
        new MessageEvent('message', { data: 'accepted', source: frame().contentWindow }),
      );
    });
    expect(onMessage.mock.calls).toEqual([[{ nativeEvent: { data: 'accepted', url: undefined } }]]);
  });
});

describe('isAllowedUrl', () => {
  it.each([
    ['https://coupons.example/a', ['https://coupons.example'], true],
    ['https://coupons.example.evil/a', ['https://coupons.example'], false],
    ['http://coupons.example/a', ['http://coupons.example'], false],
    ['javascript:alert(1)', ['*'], false],
    ['https://any.example/', ['*'], true],
    ['not a url', ['*'], false],
    ['http://localhost:3000/terms', [], true],
  ])('%s with %j is %s', (url, origins, expected) => {
    expect(isAllowedUrl(url, origins, 'http://localhost:3000')).toBe(expected);
  });
});
