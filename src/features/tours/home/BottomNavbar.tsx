import { loadOnDemand } from '../../../ui/withSuspenseLoader';
import { useFrameOffset } from './frameOffset';
import { useBottomNavbar } from './useTabView';

// The bar comes from the home's chunk, which the start has loaded already, so that it is not split off the home.
const Navbar = loadOnDemand(
  () => import('../../home/screens'),
  (m) => m.Navbar,
  null,
);
// Asked for with the layer's own code, the bar draws with the layer's first drawing, not in a second one later.
void Navbar.preload().catch(() => undefined);

/**
 * The home's navigation bar drawn again above the dimming, at the real bar's place, with the step's items lifted
 * and none pressable; nothing for a step that points at none. The bar's row follows the reading direction on
 * this build as the real bar's does, so the copy keeps the real bar's order without reversing it.
 */
export function BottomNavbar({ currentStep }: { currentStep: number }) {
  const offset = useFrameOffset();
  const items = useBottomNavbar(currentStep).getHighlightedItems();
  if (items.length === 0) return null;
  return <Navbar highlightedItems={items} style={{ left: 20 + offset }} />;
}
