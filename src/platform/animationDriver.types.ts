export interface AnimationDriver {
  /** Whether an animation may run on the platform's native driver, off the script thread. */
  useNativeDriver: boolean;
}
