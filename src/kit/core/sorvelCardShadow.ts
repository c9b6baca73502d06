/** The cards' shadow: black at 6 %, 4 down, blurred 8, not spread. */
export const sorvelCardShadow = '0 4px 8px 0 var(--sorvel-black-006)';
