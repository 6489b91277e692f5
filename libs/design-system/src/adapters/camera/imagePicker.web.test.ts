// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { imagePicker } from './imagePicker.web';

const OPTIONS = { mediaType: 'photo', maxWidth: 1200 } as const;

/** The file inputs the picker asked the browser to open. */
function clickedInputs(): HTMLInputElement[] {
  const clicked: HTMLInputElement[] = [];
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
    this: HTMLInputElement,
  ) {
    clicked.push(this);
  });
  return clicked;
}

afterEach(() => {
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

describe('the browser photo picker', () => {
  it.each([
    ['camera', () => imagePicker.launchCamera],
    ['library', () => imagePicker.launchImageLibrary],
  ])(
    'answers at once from the %s when the press no longer counts, as after a slow permission prompt',
    (_, launch) => {
      // A browser opens a file chooser only shortly after the press; past that it opens nothing
      // and sends no event, so a caller waiting on the answer would wait for good.
      vi.stubGlobal('navigator', { ...navigator, userActivation: { isActive: false } });
      const clicked = clickedInputs();
      const callback = vi.fn();
      launch()(OPTIONS, callback);
      expect(clicked).toEqual([]);
      expect(callback).toHaveBeenCalledTimes(1);
      expect(callback.mock.calls[0]![0]).toMatchObject({ errorCode: 'others' });
      expect(document.querySelector('input[type="file"]')).toBeNull();
    },
  );

  it('opens the chooser, with the camera asked for, while the press still counts', () => {
    vi.stubGlobal('navigator', { ...navigator, userActivation: { isActive: true } });
    const clicked = clickedInputs();
    const callback = vi.fn();
    imagePicker.launchCamera(OPTIONS, callback);
    expect(clicked).toHaveLength(1);
    expect(clicked[0]!.getAttribute('capture')).toBe('environment');
    expect(callback).not.toHaveBeenCalled();
  });
});
