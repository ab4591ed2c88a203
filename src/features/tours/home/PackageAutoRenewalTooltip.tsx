import { Tooltip } from './TourTooltip';
import { useDemoTour } from './useDemoTour';

const PHASE = 'packageAutoRenewalTooltip';
/** The renewal hint goes by itself after this long. */
export const AUTO_RENEWAL_HINT_MS = 6000;

/** The hint under the auto-renewal icon of the home's package: a press anywhere, or its time, ends the phase. */
export function PackageAutoRenewalTooltip() {
  const { endPhase } = useDemoTour();
  return (
    <Tooltip
      targetElement="packageAutoRenewal"
      phaseId={PHASE}
      title="demoTourAutoRenewalTooltipTitle"
      autoHideDelay={AUTO_RENEWAL_HINT_MS}
      onHide={() => void endPhase(PHASE)}
    />
  );
}
