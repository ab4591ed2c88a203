// The faint shadows of cards, bars and sheets: one below an element that lies on the page, one above a sheet
// that rises from the bottom edge.
export const softShadow = '0px 4px 16px -4px rgba(41, 29, 5, 0.05)';
export const softShadowUp = '0px -4px 16px -4px rgba(41, 29, 5, 0.05)';
/** The shadow of a card opened into the list below it, and of that list. */
export const dropdownShadow = '0px 3px 20px 0px rgba(0, 0, 0, 0.2)';
