import type { HoleType, StepSize } from './tourStep';

const CORNER = 14;

export interface MaskInput {
  size: StepSize;
  type?: HoleType;
  currentStep: number;
  /** The window's width (the app frame's on the web) and height. */
  windowWidth: number;
  windowHeight: number;
  haveNotch: boolean;
}

/** The box a rectangle hole cuts around its target: wider on the end side and lower, as the cards sit. */
export function rectHole({ x, py, width, height }: StepSize) {
  return { left: x - 4, right: x + width + 12, top: py - 14, bottom: py + height + 22 };
}

/** Where a circle hole is centred; index 9 points at the page's fixed button above its target. */
export function circleCentre(size: StepSize, currentStep: number, windowHeight: number, haveNotch: boolean) {
  const cx = size.y < 0 || currentStep === 9 ? size.px + 68 : size.px + size.width / 2;
  let cy: number;
  if (currentStep === 9) cy = size.py - (haveNotch ? 108 : 76);
  else if (size.y + 10 < 0) cy = windowHeight + size.py - size.height / 2;
  else cy = size.py + size.height / 2;
  return { cx, cy };
}

function rectContour(size: StepSize): string {
  const { left: L, right: R, top: T, bottom: B } = rectHole(size);
  const c = CORNER;
  return [
    `M${L} ${T + c}`,
    `L${L} ${B - c}`,
    `Q${L} ${B} ${L + c} ${B}`,
    `L${R - c} ${B}`,
    `Q${R} ${B} ${R} ${B - c}`,
    `L${R} ${T + c}`,
    `Q${R} ${T} ${R - c} ${T}`,
    `L${L + c} ${T}`,
    `Q${L} ${T} ${L} ${T + c}`,
    'Z',
  ].join(' ');
}

function circleContour({ size, currentStep, windowHeight, haveNotch }: MaskInput): string {
  const r = size.circleDiameter / 2;
  const { cx, cy } = circleCentre(size, currentStep, windowHeight, haveNotch);
  return `M${cx - r} ${cy} A${r} ${r} 0 1 0 ${cx + r} ${cy} A${r} ${r} 0 1 0 ${cx - r} ${cy} Z`;
}

/** The mask's even-odd path: the whole window, then the hole cut out of it. */
export function maskPath(input: MaskInput): string {
  const { windowWidth: W, windowHeight: H } = input;
  const outer = `M0 0 L${W} 0 L${W} ${H} L0 ${H} Z`;
  const hole = input.type === 'circle' ? circleContour(input) : rectContour(input.size);
  return `${outer} ${hole}`;
}
