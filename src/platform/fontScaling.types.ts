export interface FontScaling {
  /** Keeps every text and input at its designed size, whatever font size the system is set to. */
  turnOff(): void;
}
