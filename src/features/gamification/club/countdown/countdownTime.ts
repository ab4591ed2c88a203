// The club clock's arithmetic: its input is days, hours and minutes; it counts seconds and shows no seconds.

const readPiece = (piece: string | undefined) => {
  const n = Number.parseInt(piece ?? '', 10);
  return Number.isNaN(n) ? 0 : n;
};

/** "days:hours:minutes" in seconds; a piece that is not a number, or missing, counts 0. */
export function parseTimeToSeconds(text: string | undefined): number {
  const [days, hours, minutes] = (text ?? '').split(':');
  return Math.max(0, readPiece(days) * 86400 + readPiece(hours) * 3600 + readPiece(minutes) * 60);
}

const atLeastTwo = (n: number) => String(n).padStart(2, '0');

/** The clock's three groups of digits: every digit of the days (at least two), two of the hours and the minutes. */
export function clockGroups(seconds: number): [string, string, string] {
  const s = Math.max(0, Math.floor(seconds));
  return [
    atLeastTwo(Math.floor(s / 86400)),
    atLeastTwo(Math.floor((s % 86400) / 3600)),
    atLeastTwo(Math.floor((s % 3600) / 60)),
  ];
}
