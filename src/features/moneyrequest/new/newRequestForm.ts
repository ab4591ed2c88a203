import type { Limitation } from '../../../config/builtin/walletConfig';

// The first step's rule: a title that is more than white space, and a total within the limits in force.

export const isFormNotValid = (title: string, amount: number, { min, max }: Limitation): boolean =>
  title.trim() === '' || amount < min || amount > max;
