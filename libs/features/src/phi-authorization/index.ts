export { ExistingPatientPHIAuthorization } from './ExistingPatientPHIAuthorization';
export { initialChoices, phiAuthData, type PhiChoices } from './phiAuthData';
