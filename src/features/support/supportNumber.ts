import type { NumbersByLine } from '../../config/supportContacts';

/** The line kinds that have call-centre numbers of their own; every other line and a visitor dial `general`. */
const OWN_NUMBERS: ReadonlySet<string> = new Set(['td', 'fttx']);

/** The call-centre number for the signed-in line's `sim_type`, or `general` for a visitor and any other line. */
export function numberForLine(numbers: NumbersByLine, user: { sim_type?: unknown } | null | undefined): string {
  const simType = user?.sim_type;
  return typeof simType === 'string' && OWN_NUMBERS.has(simType)
    ? numbers[simType as keyof NumbersByLine]
    : numbers.general;
}
