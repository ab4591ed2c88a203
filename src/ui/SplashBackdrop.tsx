import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { NewSplash } from '../icons/drawings/NewSplash';

export interface SplashBackdropProps {
  /** The brand colour of the theme in use. */
  color: string;
  /** How far the drawing's bottom edge sits below the frame: the system navigation area. */
  bottomInset?: number;
  children?: ReactNode;
}

/**
 * The brand colour with the splash drawing anchored to the bottom. The first frame draws it before anything else
 * has loaded, and the router's splash draws its texts over the same backdrop, so the start shows no jump.
 */
export function SplashBackdrop({ color, bottomInset = 0, children }: SplashBackdropProps) {
  return (
    <View style={[styles.frame, { backgroundColor: color }]} testID="splash-backdrop">
      <View style={[styles.drawing, { bottom: -bottomInset }]} pointerEvents="none">
        <NewSplash width={1352} height={560} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  drawing: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
