/** A palette colour of six hexadecimal digits, with or without "#", as an rgba text at the given alpha. */
export function withAlpha(hex: string, alpha: number): string {
  const digits = hex.replace(/^#/, '');
  const channel = (at: number) => parseInt(digits.slice(at, at + 2), 16);
  return `rgba(${channel(0)}, ${channel(2)}, ${channel(4)}, ${alpha})`;
}
