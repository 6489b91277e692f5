// A made-up partner mark: a rounded shield with a cross, in the partner's teal.
const DALLOW_LOGO = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="90" viewBox="0 0 200 90">
<path d="M20 12h40v36q0 22-20 30q-20-8-20-30z" fill="#0B6E72"/>
<path d="M36 26h8v10h10v8H44v10h-8V44H26v-8h10z" fill="#FFFFFF"/>
<rect x="72" y="32" width="112" height="22" rx="11" fill="#0B6E72"/>
</svg>`;

/** Pictures of the benefit screens. */
export const BENEFIT_PICTURES: Readonly<Record<string, string>> = {
  dallow_logo: DALLOW_LOGO,
};
