// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { focusMainHeadingIfLost } from './focusReturn';

afterEach(() => {
  document.body.innerHTML = '';
});

describe('focusMainHeadingIfLost', () => {
  // A stack header's title is a heading the page draws without a tabindex: the focus has to
  // land on it all the same, or a keyboard goes on from nowhere.
  it.each([
    ['a heading that takes focus of itself', '<h1 tabindex="0">Sign Up</h1>'],
    ['a header title without a tabindex', '<div role="heading" aria-level="1">Sign Up</div>'],
  ])('puts the lost focus on %s, keeping its place in the Tab order', (_case, page) => {
    document.body.innerHTML = `<main>${page}<button>Create Account</button></main>`;
    const heading = document.querySelector<HTMLElement>('[role="heading"], h1');
    const tabIndexBefore = heading?.tabIndex;
    focusMainHeadingIfLost();
    expect(document.activeElement).toBe(heading);
    expect(heading?.tabIndex).toBe(tabIndexBefore);
  });

  // A screen pushed over the one whose control opened it leaves that control focused, hidden.
  it('takes the focus from a control the screen shown now hides', () => {
    document.body.innerHTML =
      '<main aria-hidden="true"><h1>Order details</h1><button>See all</button></main>' +
      '<main><h2>Need anything else?</h2></main>';
    document.querySelector('button')?.focus();
    focusMainHeadingIfLost();
    expect(document.activeElement?.textContent).toBe('Need anything else?');
  });

  it('leaves focus that is on the page where it is', () => {
    document.body.innerHTML = '<main><h1>Sign Up</h1><button>Create Account</button></main>';
    const button = document.querySelector('button');
    button?.focus();
    focusMainHeadingIfLost();
    expect(document.activeElement).toBe(button);
  });
});
