const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">${body}</svg>`;

/** The pictures of the onboarding and contact-verification screens. */
export const ONBOARDING_ILLUSTRATIONS: Readonly<Record<string, string>> = {
  // A sheet of paper with three ticked lines.
  paper_checklist: svg(
    '<rect x="60" y="30" width="120" height="180" rx="8" fill="#FFFFFF" stroke="#0B4A72" stroke-width="6"/>' +
      '<path d="M80 80l10 10 18-20M80 120l10 10 18-20M80 160l10 10 18-20" stroke="#2E8540" stroke-width="6" fill="none"/>' +
      '<path d="M124 84h36M124 124h36M124 164h36" stroke="#404A52" stroke-width="6"/>',
  ),
  // A hand holding a phone with two speech bubbles.
  handheld_messaging: svg(
    '<rect x="80" y="20" width="90" height="170" rx="12" fill="#0B4A72"/>' +
      '<rect x="90" y="40" width="70" height="120" fill="#FFFFFF"/>' +
      '<rect x="96" y="52" width="44" height="18" rx="8" fill="#ACDCE5"/>' +
      '<rect x="110" y="80" width="44" height="18" rx="8" fill="#FFEFD0"/>' +
      '<path d="M60 230v-70a20 20 0 0 1 40 0v70z" fill="#F2C6A0"/>',
  ),
  // A green tick inside a badge.
  verified_checkmark: svg(
    '<circle cx="120" cy="120" r="100" fill="#2E8540"/>' +
      '<path d="M78 122l28 28 56-60" stroke="#FFFFFF" stroke-width="16" fill="none"/>',
  ),
  // Rooftops along a street.
  ruvo_full_neighborhood: svg(
    '<rect width="240" height="240" fill="#EEF4F9"/>' +
      '<path d="M0 200h240v40H0z" fill="#ACDCE5"/>' +
      '<path d="M20 200v-60l30-30 30 30v60zM100 200v-80l30-30 30 30v80zM180 200v-50l25-25 25 25v50z" fill="#FFFFFF"/>',
  ),
};
