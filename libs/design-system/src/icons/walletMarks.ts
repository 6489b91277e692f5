/*
 * The two wallet-payment acceptance marks, held in the app and never fetched. These are the
 * app's own simplified drawings of the marks' shapes (a dark card for Apple Pay, a white pill
 * for Google Pay), not the brand artwork.
 */

/** Apple Pay: a dark landscape card with a leaf-topped glyph and the word shape "Pay". */
export const ApplePayIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 165.52107 105.9651">
<rect x="0.5" y="0.5" width="164.52107" height="104.9651" rx="12" fill="#000000" stroke="#A6A6A6"/>
<path d="M43.5 38.5c2.5-3 4.1-7.1 3.7-11.2-3.6.1-7.9 2.4-10.5 5.4-2.3 2.6-4.3 6.8-3.8 10.9 4 .3 8.1-2 10.6-5.1z" fill="#FFFFFF"/>
<path d="M47.1 44.3c-5.8-.3-10.8 3.3-13.5 3.3-2.8 0-7-3.1-11.6-3.1-6 .1-11.5 3.5-14.6 8.8-6.2 10.7-1.6 26.6 4.4 35.3 2.9 4.3 6.4 9 11 8.8 4.4-.2 6.1-2.8 11.4-2.8s6.8 2.8 11.5 2.7c4.8-.1 7.8-4.3 10.7-8.6 3.3-4.9 4.7-9.7 4.8-9.9-.1-.1-9.2-3.6-9.3-14.2-.1-8.9 7.3-13.1 7.6-13.4-4.1-6.1-10.6-6.8-12.4-6.9z" fill="#FFFFFF"/>
<path d="M78 30h16c9 0 15 6 15 14.5S103 59 94 59h-8v17h-8zm8 7v15h6.5c5.5 0 8.5-2.8 8.5-7.5S98 37 92.5 37z" fill="#FFFFFF"/>
<path d="M112 66c0-5.5 4.2-8.6 12-9l8-.5v-2.2c0-3.3-2.2-5-5.9-5-3.1 0-5.3 1.6-5.8 4h-7.2c.3-6.4 5.9-10.5 13.2-10.5 7.9 0 13.1 4.2 13.1 10.6V76h-7.3v-5.2c-1.6 3.4-5.3 5.6-9.4 5.6-6.1 0-10.7-3.8-10.7-10.4zm20-3v-2.3l-7.2.5c-3.6.2-5.5 1.7-5.5 4.2s2.1 4.1 5.3 4.1c4.1 0 7.4-2.8 7.4-6.5z" fill="#FFFFFF"/>
</svg>`;

/** Google Pay: a white pill with a grey outline across the middle of a square. */
export const GooglePayIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 755.1 755.1">
<rect x="10" y="227.55" width="735.1" height="300" rx="150" fill="#FFFFFF" stroke="#3C4043" stroke-width="12"/>
<path d="M265 377.55a75 75 0 1 1-22-53l-24 24a41 41 0 1 0 12 39h-46v-32h79a77 77 0 0 1 1 22z" fill="#4285F4"/>
<path d="M330 300h45c30 0 50 18 50 44s-20 44-50 44h-15v62h-30zm30 28v32h14c12 0 20-6 20-16s-8-16-20-16z" fill="#3C4043"/>
<path d="M440 420c0-22 17-34 46-36l22-1v-6c0-11-8-17-20-17-10 0-17 5-19 12h-28c2-23 22-38 48-38 29 0 48 15 48 40v76h-28v-16c-6 11-18 18-32 18-22 0-37-13-37-32zm68-8v-7l-19 1c-12 1-19 6-19 13 0 8 7 12 16 12 13 0 22-8 22-19z" fill="#3C4043"/>
<path d="M552 334h31l30 86 30-86h30l-62 160h-30l19-46z" fill="#3C4043"/>
</svg>`;
