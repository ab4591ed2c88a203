// The child SIMs restricted under a sample line ("lusteva" beside its account): the numbers it starts with and
// the numbers whose adding or removal the service refuses, each with the problem type it answers. The list is
// kept in the line's SIM record, so that putting a sample back as it started puts it back too; a line without a
// record keeps it among its settings.

/** The child-SIM record {numbers, refused: {add, delete}} kept in `holder`, made on first use. */
export function childSimsOf(holder) {
  holder.lusteva = { numbers: [], refused: {}, ...holder.lusteva };
  return holder.lusteva;
}

/** The problem type with which the service refuses this change of the number, or undefined. */
export const refusalOf = (held, change, number) => held.refused[change]?.[number];
