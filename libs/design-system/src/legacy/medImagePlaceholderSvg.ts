/**
 * The picture medication rows show when a medication has no photo: a capsule lying from lower
 * left to upper right, its upper-right half filled.
 */
export const medImagePlaceholderSvg = `<svg width="33" height="32" viewBox="0 0 33 32" fill="none" xmlns="http://www.w3.org/2000/svg">
<g transform="rotate(-45 16.5 16)">
<path fill-rule="evenodd" clip-rule="evenodd" d="M7 9.5H26A6.5 6.5 0 0 1 26 22.5H7A6.5 6.5 0 0 1 7 9.5ZM7 11H26A5 5 0 0 1 26 21H7A5 5 0 0 1 7 11Z" fill="#0B4A72"/>
<path d="M16.5 11H26A5 5 0 0 1 26 21H16.5Z" fill="#0B4A72"/>
</g>
</svg>`;
