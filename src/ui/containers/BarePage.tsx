import type { ReactNode } from 'react';
import { Page, type PageAnimations } from './Page';

export interface BarePageProps {
  width: number;
  height: number;
  backColor: string;
  content: ReactNode;
  onAnimationsReady?: (animations: PageAnimations) => void;
}

/** A page that fills the frame as it is: no header, no icon, no scrolling of its own, and no transition. */
export function BarePage({ width, height, backColor, content, onAnimationsReady }: BarePageProps) {
  return (
    <Page
      width={width}
      height={height}
      hideTitle
      hideIcon
      hideScroll
      transitionKind="none"
      backColor={backColor}
      content={content}
      onAnimationsReady={onAnimationsReady}
    />
  );
}
