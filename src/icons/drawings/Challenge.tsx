/** Registered so that data naming it finds an entry, but it draws nothing at any size. */
export function Challenge(): null {
  return null;
}
