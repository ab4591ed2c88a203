// The faint shadows of cards, bars and sheets: one below an element that lies on the page, one above a sheet
// that rises from the bottom edge.
export const softShadow = '0px 4px 16px -4px rgba(41, 29, 5, 0.05)';
export const softShadowUp = '0px -4px 16px -4px rgba(41, 29, 5, 0.05)';
