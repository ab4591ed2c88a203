import type { ComponentType, ReactNode } from 'react';

export interface StampSheetProps {
  /** The name the stamps find the drawing by; unique in the document. */
  id: string;
  /** The drawing, drawn once here, out of view. */
  children: ReactNode;
}

export interface StampProps {
  /** The sheet's name. */
  id: string;
  width: number;
  height: number;
  testID?: string;
}

/**
 * A drawing drawn once and shown in many places: the sheet holds it, each stamp shows the sheet's drawing at its
 * own place, as one platform element instead of the drawing's dozen components. A list whose every row shows the
 * same pictures mounts its rows for a fraction of their drawings' cost.
 */
export interface DrawingStamps {
  StampSheet: ComponentType<StampSheetProps>;
  Stamp: ComponentType<StampProps>;
}
