import { View } from 'react-native';
import { loadOnDemand } from '../../ui/withSuspenseLoader';
import type { BnplCardProps } from './BnplCard';

export type { BnplCardProps };
export type { BnplCardStyles } from './bnplCardStyles';

/**
 * The credit card in its own chunk: the home draws its credit tab, and the wallet its pager, before the card's
 * code has come; until then the caller's frame stands empty.
 */
export const BnplCard = loadOnDemand<typeof import('./screens'), BnplCardProps>(
  () => import('./screens'),
  (module) => module.BnplCard,
  <View testID="bnplCard-coming" />,
);
