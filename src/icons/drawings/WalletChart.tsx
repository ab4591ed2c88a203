import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { WALLET_CHART } from './catalogMarks';

/** A wallet holding three bars: what the wallet spent. */
export function WalletChart(props: IconProps) {
  return <Mark props={props} shapes={WALLET_CHART} />;
}
