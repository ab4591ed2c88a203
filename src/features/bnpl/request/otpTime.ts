/** The resend countdown's length when the server names none. */
export const OTP_SECONDS = 120;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Seconds as minutes and seconds, each at least two digits: 120 → "02:00", 59 → "00:59". */
export function getTime(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds));
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

/** Where the code page's countdown starts: the given seconds when a positive number, else 120. */
export function startingOtpTime(remained: unknown): number {
  const seconds = typeof remained === 'number' ? remained : Number.NaN;
  return Number.isFinite(seconds) && seconds > 0 ? Math.trunc(seconds) : OTP_SECONDS;
}
