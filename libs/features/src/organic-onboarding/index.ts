export { OnboardingLandingPage } from './OnboardingLandingPage';
export { FAQActionSheet } from './FAQActionSheet';
export { getFAQDetails, type FAQTopic } from './faqDetails';
export { RuvoLogoNavBar } from './RuvoLogoNavBar';
export { RuvoMedBagImage } from './RuvoMedBagImage';
