/*
 * Mounts the contact support page in a real navigation stack and checks which success toast it
 * draws for different route params. The params travel as the route's initialParams, so the page
 * reads them as it would after a link or a navigation call. Further cases check that the toast's
 * message sits inside a text element and that the page keeps to its column on a wide window.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { inWideWindow, pageColumnWidthOf } from '@ruvo/design-system/testing/pageColumn';
import { textsOutsideText } from '@ruvo/design-system/testing/rawText';
import { renderWithApp } from '@ruvo/features/testing';
import { ContactSupport } from './ContactSupport';

const Stack = createNativeStackNavigator();

/**
 * Both wordings are spelled out here rather than built with the page's own function, so a change
 * to that function makes these cases fail.
 */
const REPORT = 'Report submitted! Thanks for your feedback.';
const FEEDBACK = 'Feedback submitted! Thanks for sharing your thoughts.';

function renderSupport(params: object) {
  return renderWithApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="RouteSupport" component={ContactSupport} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('the toast after a submitted report', () => {
  it.each([
    [{}, null],
    [{ submitSuccess: 'false', isTechIssue: 'true' }, null],
    [{ submitSuccess: true, isTechIssue: true }, REPORT],
    [{ submitSuccess: 'true', isTechIssue: 'true' }, REPORT],
    [{ submitSuccess: 'true', isTechIssue: 'false' }, FEEDBACK],
    [{ submitSuccess: true }, FEEDBACK],
  ])('with the params %j reads %j', async (params, toast) => {
    // The params come as real booleans and as the texts a link carries; the text "false" has to
    // count as off, so the second case expects no toast.
    renderSupport(params);
    expect(await screen.findByText('We’re here to help!')).toBeTruthy();
    // Looks for both messages, not just the expected one, so a case also fails when the wrong
    // toast or both appear. The heading is awaited first, or an empty result could merely mean
    // that nothing was drawn yet.
    const shown = [REPORT, FEEDBACK].filter((text) => screen.queryByText(text) !== null);
    expect(shown).toEqual(toast === null ? [] : [toast]);
  });

  // The phones refuse a bare string in a view, so the message must come in a text.
  it('draws its message as text, which the phones require', async () => {
    const { view } = renderSupport({ submitSuccess: true, isTechIssue: true });
    expect(await screen.findByText(REPORT)).toBeTruthy();
    expect(textsOutsideText(view.container)).toEqual([]);
  });
});

describe('the contact support page on a wide window', () => {
  it('keeps its heading and option card to the page column', async () => {
    inWideWindow();
    renderSupport({});
    for (const part of [
      await screen.findByText('We’re here to help!'),
      screen.getByText('Send us a message'),
    ]) {
      expect(pageColumnWidthOf(part)).toBe('600px');
    }
  });
});
