/** Redraws the outline of a drawn vector path in place, without a render of the drawing around it. */
export interface PathOutline {
  /** Gives the path element `path` (a drawing's `Path` as its ref holds it) the outline `d`; nothing else. */
  set: (path: unknown, d: string) => void;
}
