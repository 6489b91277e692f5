/*
 * Renders monographs and checks what the reader can do and hear: links pressed or followed by
 * keyboard go through the app's guarded opener, and only some bold runs become headings. The link
 * tests share one monograph and the fakes that record opened addresses and reports.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { withLinkGuardFakes } from '@ruvo/shared/platform/linking/testing';
import { Linking as RendererLinking } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { MonographMarkdown } from './MonographMarkdown';

// The renderer's image component is CommonJS that requires React Native itself, which tests cannot
// load; a monograph draws no images.
vi.mock('react-native-fit-image', () => ({ default: () => null }));

/**
 * The blank line between the joined parts makes two paragraphs, so the bold run stands alone and
 * both links share the second.
 */
const MONOGRAPH = [
  '**Side effects**',
  'Call [the maker](intent://call#Intent;scheme=tel;end) or read [the leaflet](https://ruvo.example/leaflet).',
].join('\n\n');

describe('links of a monograph', () => {
  // Both tests count opened addresses and reports exactly, so the fakes have to start empty for
  // each.
  const fakes = withLinkGuardFakes();

  it('open through the scheme guard: an intent link refused and reported, a secure one opened', async () => {
    // This spies on React Native's own Linking, not the app's: a press that fell back to the
    // renderer's default opener would show up here.
    const rendererOpen = vi.spyOn(RendererLinking, 'openURL').mockResolvedValue(undefined);
    render(<MonographMarkdown monograph={MONOGRAPH} />);
    await userEvent.click(screen.getByText('the maker'));
    await userEvent.click(screen.getByText('the leaflet'));
    expect(fakes.system.opened).toEqual(['https://ruvo.example/leaflet']);
    expect(fakes.sentry.messages).toEqual([
      {
        message: 'Refused to open a link',
        options: { level: 'warning', extra: { scheme: 'intent:' } },
      },
    ]);
    expect(rendererOpen).not.toHaveBeenCalled();
  });

  it('are tab stops named links, each followed by Enter through the scheme guard', async () => {
    render(<MonographMarkdown monograph={MONOGRAPH} />);
    // The names follow document order, since each Tab moves the focus one link further.
    for (const name of ['the maker', 'the leaflet']) {
      await userEvent.tab();
      expect(screen.getByRole('link', { name })).toHaveFocus();
      await userEvent.keyboard('{Enter}');
    }
    expect(fakes.system.opened).toEqual(['https://ruvo.example/leaflet']);
    expect(fakes.sentry.messages).toHaveLength(1);
  });
});

describe('section titles of a monograph', () => {
  it.each([
    ['a bold run that opens its paragraph', '**Uses**\nTreats depression.', ['Uses']],
    [
      'each of several sections',
      '**Uses**\nOne.\n\n**Side effects**\nTwo.',
      ['Uses', 'Side effects'],
    ],
    ['a bold word inside a sentence', 'Do **not** stop at once.', []],
    ['a bold run opening a bullet', '- **Nausea** at first', []],
    ['a bold lead-in of a sentence', '**Warning:** do not drink alcohol.', []],
  ])('are level-2 headings under the page title: %s', (_case, monograph, titles) => {
    render(<MonographMarkdown monograph={monograph} />);
    // The query returns an empty list instead of throwing, which the cases without a title need.
    // Comparing whole texts also proves that "Treats depression." stays outside the "Uses"
    // heading.
    const headings = screen.queryAllByRole('heading', { level: 2 });
    expect(headings.map((heading) => heading.textContent)).toEqual(titles);
  });
});
