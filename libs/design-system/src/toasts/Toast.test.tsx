import { act, fireEvent, render, screen } from '@testing-library/react';
import { useContext } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BACKGROUND_COLORS, BORDER_COLORS, TEXT_COLORS } from '../tokens';
import { ActionSheetToast } from './ActionSheetToast';
import { DEPRECATED_Toast } from './DEPRECATED_Toast';
import { Toast } from './Toast';
import { ToastContext, type ToastContextValue } from './ToastContext';
import { ToastProvider } from './ToastProvider';

const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
// The browser's window size is read from the document element's client width.
const setWindowWidth = (width: number) =>
  act(() => {
    Object.defineProperty(document.documentElement, 'clientWidth', {
      value: width,
      configurable: true,
    });
    window.dispatchEvent(new Event('resize'));
  });
const message = (text: string) => screen.queryByText(text);
// The browser tells the page's visibility through the document and its visibilitychange event.
const setPageVisibility = (state: DocumentVisibilityState) =>
  act(() => {
    Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });

let toasts: ToastContextValue;
function Grab() {
  toasts = useContext(ToastContext);
  return null;
}

beforeEach(() => {
  vi.useFakeTimers();
  setWindowWidth(1024);
});
afterEach(() => {
  setPageVisibility('visible');
  vi.useRealTimers();
});

describe('a toast', () => {
  it.each([
    ['no duration on a phone', 390, undefined, 3500],
    ['no duration on a wider screen', 1024, undefined, 4000],
    ['a duration of 0 on a phone', 390, 0, 3500],
    ['a long duration', 390, 10000, 10000],
  ])('with %s hides after its time and then reports it', (_, width, duration, hidesAt) => {
    setWindowWidth(width);
    const onHide = vi.fn();
    render(
      <Toast duration={duration} onHide={onHide}>
        Order cancelled
      </Toast>,
    );
    advance(hidesAt - 1);
    expect(message('Order cancelled')).toBeInTheDocument();
    expect(onHide).not.toHaveBeenCalled();
    advance(1);
    expect(message('Order cancelled')).toBeNull();
    expect(onHide).toHaveBeenCalledOnce();
  });

  it('counts its time from mount, not from the end of its delay', () => {
    setWindowWidth(390);
    const onHide = vi.fn();
    render(
      <Toast delay={1000} onHide={onHide}>
        Address added.
      </Toast>,
    );
    advance(3500);
    expect(onHide).toHaveBeenCalledOnce();
  });

  it('vanishes at once by its close icon, and still reports when its time runs out', () => {
    const onHide = vi.fn();
    render(
      <Toast dismissible onHide={onHide}>
        Saved
      </Toast>,
    );
    fireEvent.click(screen.getByLabelText('close toast'));
    expect(message('Saved')).toBeNull();
    expect(onHide).not.toHaveBeenCalled();
    advance(4000);
    expect(onHide).toHaveBeenCalledOnce();
  });

  it.each([
    ['toast', (onHide: () => void) => <Toast onHide={onHide}>Address added.</Toast>, 4000],
    [
      'older toast',
      (onHide: () => void) => (
        <DEPRECATED_Toast onHide={onHide}>
          <Text>Address added.</Text>
        </DEPRECATED_Toast>
      ),
      2000,
    ],
  ])('keeps the %s for its full time while the page is hidden', (_, toast, duration) => {
    const onHide = vi.fn();
    render(toast(onHide));
    advance(1000);
    setPageVisibility('hidden');
    advance(duration * 3);
    expect(message('Address added.')).toBeInTheDocument();
    setPageVisibility('visible');
    advance(duration - 1001);
    expect(onHide).not.toHaveBeenCalled();
    advance(1);
    expect(message('Address added.')).toBeNull();
    setPageVisibility('hidden');
    setPageVisibility('visible');
    advance(duration);
    expect(onHide).toHaveBeenCalledOnce();
  });

  it('shows its action only with both a label and a callback', () => {
    const actionOnPress = vi.fn();
    const { rerender } = render(<Toast actionLabel="undo">Removed</Toast>);
    expect(screen.queryByTestId('toast-action')).toBeNull();
    rerender(
      <Toast actionLabel="undo it" actionOnPress={actionOnPress}>
        Removed
      </Toast>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'undo it' }));
    expect(actionOnPress).toHaveBeenCalledOnce();
    expect(screen.getByText('undo it')).toHaveStyle({ textTransform: 'capitalize' });
  });

  it('is pressable as a whole with onPress, under its own test identifier', () => {
    const onPress = vi.fn();
    render(
      <Toast onPress={onPress} testID="order-toast" variant="error">
        Payment failed
      </Toast>,
    );
    fireEvent.click(screen.getByTestId('order-toast'));
    expect(onPress).toHaveBeenCalledOnce();
    expect(screen.getByText('Payment failed')).toHaveStyle({ color: TEXT_COLORS.WHITE });
  });

  it('keeps its test identifier without onPress', () => {
    render(
      <Toast testID="error-toast" variant="error">
        Removal failed
      </Toast>,
    );
    expect(screen.getByTestId('error-toast')).toHaveTextContent('Removal failed');
  });
});

// In a browser the message takes the keyboard focus when it shows, so a screen reader reads it.
describe('the focus a toast took', () => {
  /** A page with two controls, "Save" focused, then a toast shown over it. */
  const showOverPage = (
    toast = (
      <Toast dismissible duration={3500}>
        Saved
      </Toast>
    ),
  ) => {
    render(
      <div data-testid="part">
        <button type="button" aria-label="Save" />
        <button type="button" aria-label="Next" />
      </div>,
    );
    const save = screen.getByRole('button', { name: 'Save' });
    save.focus();
    render(toast);
    return {
      save,
      next: screen.getByRole('button', { name: 'Next' }),
      part: screen.getByTestId('part'),
    };
  };

  it.each<[string, () => void]>([
    ['its time runs out', () => advance(3500)],
    ['its close icon is pressed', () => fireEvent.click(screen.getByLabelText('close toast'))],
  ])('goes back to where it was when %s', (_case, hide) => {
    const { save } = showOverPage();
    expect(screen.getByText('Saved')).toHaveFocus();
    hide();
    expect(message('Saved')).toBeNull();
    expect(save).toHaveFocus();
  });

  it('is taken by the older toast too, and given back when its time runs out', () => {
    const { save } = showOverPage(
      <DEPRECATED_Toast success>
        <Text>Report submitted!</Text>
      </DEPRECATED_Toast>,
    );
    expect(screen.getByTestId('deprecated-toast-message')).toHaveFocus();
    advance(2000);
    expect(message('Report submitted!')).toBeNull();
    expect(save).toHaveFocus();
  });

  it('stays where the patient moved it since', () => {
    const { next } = showOverPage();
    next.focus();
    advance(3500);
    expect(next).toHaveFocus();
  });

  // A toast shown as its screen is left outlives the control that sent it: the keyboard goes on
  // from the title of the page now shown, not from the page's body.
  it("goes to the page's title when the control it came from has gone", () => {
    render(
      <Text role="heading" aria-level={1}>
        Search
      </Text>,
    );
    const { save } = showOverPage();
    save.remove();
    advance(3500);
    expect(screen.getByRole('heading', { name: 'Search' })).toHaveFocus();
  });

  it.each<[string, (page: ReturnType<typeof showOverPage>) => void]>([
    ['is gone from the page', ({ save }) => save.remove()],
    ['is no longer shown', ({ part }) => (part.style.display = 'none')],
    ['is kept from assistive technology', ({ part }) => part.setAttribute('aria-hidden', 'true')],
    ['is out of reach', ({ part }) => part.setAttribute('inert', '')],
  ])('is not given back to a control that %s', (_case, change) => {
    const page = showOverPage();
    change(page);
    advance(3500);
    expect(page.save).not.toHaveFocus();
  });
});

describe('the sheet toast', () => {
  it('shows a timed toast that reports when its time runs out', () => {
    const onHide = vi.fn();
    render(
      <ActionSheetToast variant="warning" duration={5000} onHide={onHide}>
        Shown inside the sheet
      </ActionSheetToast>,
    );
    expect(message('Shown inside the sheet')).toHaveStyle({ color: TEXT_COLORS.WARNING_DARK });
    advance(5000);
    expect(message('Shown inside the sheet')).toBeNull();
    expect(onHide).toHaveBeenCalledOnce();
  });
});

describe('the toast host', () => {
  const renderHost = () =>
    render(
      <ToastProvider offset={80}>
        <Grab />
        <Text>Screen</Text>
      </ToastProvider>,
    );

  it('drops the oldest of five at once, while the others keep their remaining time', () => {
    renderHost();
    act(() => toasts.addToast(<Toast duration={10000}>Toast 1</Toast>));
    advance(1000);
    act(() => {
      for (const n of [2, 3, 4, 5]) toasts.addToast(<Toast duration={10000}>{`Toast ${n}`}</Toast>);
    });
    advance(1000);
    act(() => toasts.addToast(<Toast duration={10000}>Toast 6</Toast>));
    expect(message('Toast 1')).toBeNull();
    expect(screen.getAllByTestId('toast-message').map((node) => node.textContent)).toEqual([
      'Toast 2',
      'Toast 3',
      'Toast 4',
      'Toast 5',
      'Toast 6',
    ]);
    // Toast 2 came at 1000 ms and keeps its own time; Toast 6 came at 2000 ms.
    advance(9000);
    expect(message('Toast 2')).toBeNull();
    expect(message('Toast 6')).toBeInTheDocument();
  });

  it('keeps its layer while hidden toasts remain, and clears every toast at once', () => {
    renderHost();
    act(() => {
      toasts.addToast(<Toast duration={1000}>Short</Toast>);
      toasts.addToast(<Toast duration={9000}>Long</Toast>);
    });
    advance(1000);
    expect(message('Short')).toBeNull();
    expect(screen.getByTestId('toast-layer')).toBeInTheDocument();
    act(() => toasts.clearToasts());
    expect(message('Long')).toBeNull();
    expect(screen.queryByTestId('toast-layer')).toBeNull();
  });

  it('places its layer from the top edge in the browser', () => {
    renderHost();
    act(() => toasts.addToast(<Toast>Hello</Toast>));
    expect(screen.getByTestId('toast-layer')).toHaveStyle({ top: '80px', position: 'absolute' });
  });

  it('does nothing outside a host', () => {
    render(<Grab />);
    expect(() => toasts.addToast(<Toast>Lost</Toast>)).not.toThrow();
    expect(message('Lost')).toBeNull();
  });
});

describe('the older toast', () => {
  it('takes its fill from the first of error, warning, success and its border from the last', () => {
    render(
      <DEPRECATED_Toast error success>
        <Text testID="content">Out of stock</Text>
      </DEPRECATED_Toast>,
    );
    expect(screen.getByTestId('deprecated-toast')).toHaveStyle({
      backgroundColor: BACKGROUND_COLORS.DANGER_LIGHTEST,
      borderTopColor: BORDER_COLORS.SUCCESS,
    });
  });

  it('hides after two seconds by default and shows its call to action', () => {
    const onHide = vi.fn();
    const onPress = vi.fn();
    render(
      <DEPRECATED_Toast ctaLabel="view cart" onPress={onPress} onHide={onHide}>
        <Text>Added</Text>
      </DEPRECATED_Toast>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'view cart' }));
    expect(onPress).toHaveBeenCalledOnce();
    advance(2000);
    expect(message('Added')).toBeNull();
    expect(onHide).toHaveBeenCalledOnce();
  });
});
