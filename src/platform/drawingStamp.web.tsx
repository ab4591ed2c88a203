import type { DrawingStamps, StampProps, StampSheetProps } from './drawingStamp.types';

// The sheet stays in the page, at no size, rather than hidden: a hidden drawing's gradients paint nothing where
// they are used.
const SHEET = { position: 'absolute', width: 0, height: 0, overflow: 'hidden' } as const;
const STAMP = { display: 'block', flexShrink: 0 } as const;

function StampSheet({ id, children }: StampSheetProps) {
  return (
    <svg aria-hidden="true" width={0} height={0} style={SHEET}>
      <g id={id}>{children}</g>
    </svg>
  );
}

function Stamp({ id, width, height, testID }: StampProps) {
  return (
    <svg aria-hidden="true" data-testid={testID} width={width} height={height} style={STAMP}>
      <use href={`#${id}`} />
    </svg>
  );
}

export const drawingStamps: DrawingStamps = { StampSheet, Stamp };
