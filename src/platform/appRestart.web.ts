// Restarting the application on the web is a fresh load of the page: every provider and the store start anew.
export function restartApp(): void {
  globalThis.location.reload();
}
