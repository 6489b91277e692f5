export { useNestoraWizard } from './useNestoraWizard';
