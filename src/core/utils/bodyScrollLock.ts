// Seam: the page-scroll locks that scroll views ask for; they do nothing until the web lock lands.
/* eslint-disable @typescript-eslint/no-unused-vars */
export function disableBodyScroll(..._args: unknown[]): void {}
export function enableBodyScroll(..._args: unknown[]): void {}
export function clearAllBodyScrollLocks(..._args: unknown[]): void {}

export default { disableBodyScroll, enableBodyScroll, clearAllBodyScrollLocks };
