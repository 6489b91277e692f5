import { render, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import type * as ReactNative from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { InputRadio, InputRadioGroup } from './InputRadio';

// The browser drops a hint; this toolkit press surface shows what the phones would be handed.
vi.mock('react-native', async (importOriginal) => {
  const toolkit = await importOriginal<typeof ReactNative>();
  function Pressable(props: ComponentProps<typeof toolkit.Pressable>) {
    const shown = { ...props, dataSet: { hint: props.accessibilityHint ?? 'none' } };
    return <toolkit.Pressable {...shown} />;
  }
  return { ...toolkit, Pressable };
});

describe('a radio row on the phones', () => {
  it.each([
    ['its details as a hint', 'By 11:45am, $14.99', 'By 11:45am, $14.99'],
    ['no hint without details', undefined, 'none'],
  ])('is handed %s', (_case, hint, handed) => {
    render(
      <InputRadioGroup label="Delivery windows" onValueChange={() => undefined}>
        <InputRadio
          label="Express"
          value="express"
          {...(hint ? { accessibilityHint: hint } : {})}
        />
      </InputRadioGroup>,
    );
    expect(screen.getByRole('radio', { name: 'Express' })).toHaveAttribute('data-hint', handed);
  });
});
