import type { PageProps } from '../../../../router/navigation/types';
import { Gap } from '../../../../ui/elements/Gap';
import { Sections } from '../../../home/sections/Sections';
import { BnplBanner } from './BnplBanner';
import { FTTXLayout } from './FTTXLayout';
import { LandingFeatures } from './LandingFeatures';
import { LandingHeader } from './LandingHeader';
import { isFromBnplPurchasePage } from './landingState';
import { PurchaseSteps } from './PurchaseSteps';

const PAGE_KEY = 'fttx';

/** The fibre service's landing, open to everybody: what it is, how to buy it, paying by credit, its entries. */
export function FTTX({ state }: PageProps<{ pageKey?: unknown } | undefined>) {
  return (
    <FTTXLayout>
      <Gap size="edge" direction="vertical" />
      <LandingHeader />
      <Gap size="edge" direction="vertical" />
      <PurchaseSteps />
      <Gap size="edge" direction="vertical" />
      <BnplBanner isFromBnplPurchasePage={isFromBnplPurchasePage(state)} />
      <Gap size="edge" direction="vertical" />
      <Sections pageKey={PAGE_KEY} contentType={PAGE_KEY} />
      <Gap size="edge" direction="vertical" />
      <LandingFeatures />
      <Gap size="edge" direction="vertical" />
    </FTTXLayout>
  );
}
