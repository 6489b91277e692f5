import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '@ruvo/features/testing';
import { ContactSupport } from './ContactSupport';

const Stack = createNativeStackNavigator();

const REPORT = 'Report submitted! Thanks for your feedback.';
const FEEDBACK = 'Feedback submitted! Thanks for sharing your thoughts.';

describe('the toast after a submitted report', () => {
  it.each([
    [{}, null],
    [{ submitSuccess: 'false', isTechIssue: 'true' }, null],
    [{ submitSuccess: true, isTechIssue: true }, REPORT],
    [{ submitSuccess: 'true', isTechIssue: 'true' }, REPORT],
    [{ submitSuccess: 'true', isTechIssue: 'false' }, FEEDBACK],
    [{ submitSuccess: true }, FEEDBACK],
  ])('with the params %j reads %j', async (params, toast) => {
    renderWithApp(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="RouteSupport" component={ContactSupport} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('We’re here to help!')).toBeTruthy();
    const shown = [REPORT, FEEDBACK].filter((text) => screen.queryByText(text) !== null);
    expect(shown).toEqual(toast === null ? [] : [toast]);
  });
});
