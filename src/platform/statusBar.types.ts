export type StatusBarContent = 'light-content' | 'dark-content';

export interface StatusBarLook {
  backgroundColor: string;
  barStyle: StatusBarContent;
  animated: boolean;
}

export interface StatusBarLayer {
  set(look: StatusBarLook): void;
  /** The look last set; null before. */
  current(): StatusBarLook | null;
}
