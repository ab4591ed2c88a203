import type { AnimationDriver } from './animationDriver.types';

// A browser has no native animation driver: react-native-web runs every animation in script whatever it is asked,
// and a request for the native one only earns the console a hint meant for native builds.
export const animationDriver: AnimationDriver = { useNativeDriver: false };
