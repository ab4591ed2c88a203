import type { CapturedElement, DemoTourPhase } from '../../../core/store/slices/DemoTourState';

export type LayerChoice =
  | { kind: 'nothing' }
  | { kind: 'lock' }
  /** The phases to draw, each with its captured required elements. */
  | { kind: 'phases'; phases: { phase: DemoTourPhase; elements: CapturedElement[] }[] };

export interface LayerInputs {
  currentPath: string;
  bottomSheetIsOpen: boolean;
  finished: boolean;
  phases: readonly DemoTourPhase[];
  elements: readonly CapturedElement[];
}

/**
 * A phase shows once it is active and its elements are known. A phase that needs nothing becomes available only
 * with the first capture of any element, so until then the lock covers the home, as while nothing shows.
 */
export const showingPhases = (phases: readonly DemoTourPhase[]) => phases.filter((p) => p.active && p.available);

/** What the tour layer draws over the screen. */
export function layerChoice({ currentPath, bottomSheetIsOpen, finished, phases, elements }: LayerInputs): LayerChoice {
  if (currentPath !== 'home' || bottomSheetIsOpen) return { kind: 'nothing' };
  const showing = showingPhases(phases);
  if (showing.length === 0) return finished ? { kind: 'nothing' } : { kind: 'lock' };
  return {
    kind: 'phases',
    phases: showing
      .map((phase) => ({
        phase,
        elements: elements.filter((element) => phase.requiredElements.includes(element.id)),
      }))
      .filter(({ phase, elements: captured }) => captured.length >= phase.requiredElements.length),
  };
}
