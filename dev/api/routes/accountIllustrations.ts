// Two people side by side with a heart between them, inside a tinted circle.
const INVITE_FRIENDS = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
<circle cx="120" cy="120" r="116" fill="#ACDCE5"/>
<circle cx="76" cy="84" r="18" fill="#0B4A72"/>
<path d="M50 184v-52a26 26 0 0 1 52 0v52z" fill="#0B4A72"/>
<circle cx="164" cy="84" r="18" fill="#404A52"/>
<path d="M138 184v-52a26 26 0 0 1 52 0v52z" fill="#404A52"/>
<path d="M120 136l-14-14a9 9 0 0 1 14-12 9 9 0 0 1 14 12z" fill="#FFFFFF"/>
</svg>`;

// A map pin over a street corner, for the address cards of the account and the store.
const LOCATION = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
<circle cx="120" cy="120" r="116" fill="#ACDCE5"/>
<path d="M30 170h180M130 60v150" stroke="#FFFFFF" stroke-width="14"/>
<path d="M120 190c-30-40-48-66-48-90a48 48 0 0 1 96 0c0 24-18 50-48 90z" fill="#0B4A72"/>
<circle cx="120" cy="100" r="18" fill="#FFFFFF"/>
</svg>`;

/** The account screens' pictures. */
export const ACCOUNT_PICTURES: Readonly<Record<string, string>> = {
  invite_friends: INVITE_FRIENDS,
  location: LOCATION,
};
