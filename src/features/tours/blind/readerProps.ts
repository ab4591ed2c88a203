// Every control of the accessible mode is one element for the screen reader: the texts inside it say nothing.
export const hiddenFromReader = { accessible: false, accessibilityRole: 'none' } as const;

/** The props of a control that the reader speaks as one element with its role and label. */
export const spokenAs = (role: 'button' | 'none', label: string, hint?: string) => ({
  accessible: true,
  accessibilityRole: role,
  accessibilityLabel: label,
  ...(hint !== undefined ? { accessibilityHint: hint } : {}),
});
