// Two grown-ups and a child holding hands, inside a tinted circle.
const ADD_FAMILY_MEMBER = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
<circle cx="120" cy="120" r="116" fill="#ACDCE5"/>
<circle cx="70" cy="72" r="16" fill="#0B4A72"/>
<path d="M48 180v-56a22 22 0 0 1 44 0v56z" fill="#0B4A72"/>
<circle cx="170" cy="72" r="16" fill="#404A52"/>
<path d="M148 180v-56a22 22 0 0 1 44 0v56z" fill="#404A52"/>
<circle cx="120" cy="110" r="12" fill="#0B4A72"/>
<path d="M104 180v-36a16 16 0 0 1 32 0v36z" fill="#0B4A72"/>
<path d="M92 140h12M136 140h12" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>
</svg>`;

/** The family screens' pictures. */
export const FAMILY_PICTURES: Readonly<Record<string, string>> = {
  add_family_member: ADD_FAMILY_MEMBER,
};
