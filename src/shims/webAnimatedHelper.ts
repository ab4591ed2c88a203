// react-native-web's Animated keeps the native driver's bridge (its operation queue, batching, event listeners and
// tables of the styles a native driver may animate), though no browser has the native module: every value runs
// in script, and of the bridge only the queue's flush is ever reached (the kit's bridge fails with this message
// on any other call but the opening of a batch, whose close then fails). This stand-in answers as the bridge does
// on the web.
const missing = (): never => {
  throw new Error('Native animated module is not available');
};
const failingElse = <T extends object>(members: T): T =>
  new Proxy(members, { get: (target, key) => (key in target ? target[key as keyof T] : missing) });

let warnedNativeDriver = false;

/** Always false here: an animation asking for the native driver falls back to script, as the kit's bridge does. */
export function shouldUseNativeDriver(config: { useNativeDriver?: boolean }): boolean {
  if (config.useNativeDriver == null) {
    console.warn('Animated: `useNativeDriver` was not specified.');
  } else if (config.useNativeDriver && !warnedNativeDriver) {
    warnedNativeDriver = true;
    console.warn('Animated: `useNativeDriver` is not supported on the web. Falling back to JS-based animation.');
  }
  return false;
}

let animationIds = 1;
export const generateNewAnimationId = (): number => animationIds++;

export default failingElse({
  // Animated views flush after each commit, whether or not anything is native.
  API: failingElse({ flushQueue(): void {}, setWaitingForIdentifier(): void {} }),
  shouldUseNativeDriver,
  generateNewAnimationId,
});
