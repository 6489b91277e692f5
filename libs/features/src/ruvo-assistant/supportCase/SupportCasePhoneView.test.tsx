import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { getHeaderHeight } from '@ruvo/design-system';
import { SupportCasePhoneView } from './SupportCasePhoneView';

const styleOf = (testID: string) => getComputedStyle(screen.getByTestId(testID));

describe('the conversation as the phones lay it out', () => {
  it('puts the header colour behind the nav bar and 60 points below it, the thread under the bar, and the answers on white', () => {
    const back = vi.fn();
    render(
      <SupportCasePhoneView
        caseHeader={<Text>Case card</Text>}
        thread={<Text>Thread</Text>}
        footnote={<Text>Footnote</Text>}
        buttons={[<Text key="reply">Reply</Text>, <Text key="thanks">Thanks</Text>]}
        handleBackPress={back}
      />,
    );
    const header = getHeaderHeight();
    expect(styleOf('support-case-split-band').height).toBe(`${header + 60}px`);
    expect(styleOf('support-case-split-band').backgroundColor).toBe(
      getComputedStyle(screen.getByTestId('nav-bar')).backgroundColor,
    );
    expect(styleOf('support-case-split-content').top).toBe(`${header}px`);
    expect(styleOf('support-case-split-page').backgroundColor).toBe('rgb(255, 255, 255)');
    expect(styleOf('support-case-answers').backgroundColor).toBe('rgb(255, 255, 255)');
    expect(screen.getByText('Request')).toBeTruthy();

    const page = screen.getByTestId('support-case-split-page').textContent;
    expect(page).toBe('Case cardThreadFootnoteReplyThanks');
    expect(screen.getByTestId('support-case-answers').textContent).toBe('FootnoteReplyThanks');

    fireEvent.click(screen.getByLabelText('Press to go back'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
