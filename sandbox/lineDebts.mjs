// The debts that hold back the termination of a line registered to its owner. The termination check finds a
// line's debt in its sample and opens it here; a payment for that line ("UnDecided", the line as beneficiary)
// pays it off here, so the SIM-options and payment areas share one record of what is still owed.

const debtsArea = (state) => state.area('lineDebts', () => ({ owed: new Map() }));

/** What is still owed on `number`: the first call opens its debt of `amount` rials; later ones read what is left. */
export function openDebt(state, number, amount) {
  const { owed } = debtsArea(state);
  if (!owed.has(number)) owed.set(number, amount);
  return owed.get(number);
}

/** Pays `amount` rials towards the open debt of `number`; false when the line has none open. */
export function payDebt(state, number, amount) {
  const { owed } = debtsArea(state);
  if (!(owed.get(number) > 0)) return false;
  owed.set(number, Math.max(0, owed.get(number) - amount));
  return true;
}

/** Forgets what was paid on `number`, so that its next check opens the debt its sample starts with. */
export function forgetDebt(state, number) {
  debtsArea(state).owed.delete(number);
}
