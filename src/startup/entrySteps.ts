import { LogBox } from 'react-native';
import { enableFreeze } from 'react-native-screens';
import { Sentry } from '@ruvo/shared';
import { routingInstrumentation } from '../listeners/routingInstrumentation';
import { errorReportingSettings } from './errorReportingSettings';

/**
 * The process-wide set-up done once when the code loads, before anything is drawn: quiet the
 * development overlay's three known warnings, freeze unfocused screens, start error reporting.
 */
export function runEntrySteps(): void {
  LogBox.ignoreLogs([
    'old version of the navigator',
    'ViewPropTypes will be removed',
    'VirtualizedLists should never be nested',
  ]);
  enableFreeze(true);
  Sentry.init(errorReportingSettings(routingInstrumentation));
}
