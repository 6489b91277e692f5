/** The fields of every onboarding page configuration: the pharmacy's own onboarding. */
export const ONBOARDING_CONFIG_FIELDS = Object.freeze({
  partnership_name: 'ruvo',
  header_logo_url: '/illustrations/ruvo_logo.png',
  welcome_image_url: '/illustrations/ruvo_bag_with_medications.png',
  welcome_header: 'Welcome to Ruvo',
  welcome_body: 'Your pharmacy, delivered.',
  closing_image_url: '/illustrations/box_with_wings.png',
  closing_text: 'You’re all set!',
});
