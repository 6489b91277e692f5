import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { getHeaderHeight } from '@ruvo/design-system';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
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

  it('keeps the answers above the home indicator, on white', () => {
    render(
      // The browser's provider measures its own insets (none here), so a phone's are given directly.
      <SafeAreaInsetsContext.Provider value={{ top: 47, right: 0, bottom: 34, left: 0 }}>
        <SupportCasePhoneView
          caseHeader={<Text>Case card</Text>}
          thread={<Text>Thread</Text>}
          footnote={<Text>Footnote</Text>}
          buttons={[<Text key="reply">Reply</Text>]}
          handleBackPress={vi.fn()}
        />
      </SafeAreaInsetsContext.Provider>,
    );
    // The strip is an empty view: only its place, last under the answers, finds it.
    /* eslint-disable testing-library/no-node-access */
    const content = screen.getByTestId('support-case-split-content');
    const strip = content.lastElementChild;
    expect(strip?.previousElementSibling).toBe(screen.getByTestId('support-case-answers'));
    /* eslint-enable testing-library/no-node-access */
    expect(strip).toHaveStyle({ height: '34px', backgroundColor: 'rgb(255, 255, 255)' });
  });
});
