export { askBrowserForAlerts } from './askBrowserForAlerts';
