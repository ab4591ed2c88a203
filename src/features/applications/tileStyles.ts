import { StyleSheet } from 'react-native';

/** A label of one line. */
export const ONE_LINE = { numberOfLines: 1 } as const;

/** Lies over the whole of its holder. */
export const FILL = { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 } as const;

// What every application tile variant is laid out with.
export const tileStyles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
