import type { ComponentType } from 'react';
import { loadOnDemand } from '../ui/withSuspenseLoader';
import type { StandInProps } from './StandInScreen';

// Stand-ins load on first use like the screens they stand for: feature code names them only through here, so
// the stand-in's code never rides in a feature's chunk nor in the start's.
const standInModule = () => import('./StandInScreen');

/** A stand-in drawn inside a built screen; nothing shows while its code arrives. */
export const StandInOnDemand = loadOnDemand(standInModule, (module) => module.StandInScreen, null);

/** The stand-in element of the screen of this name, as the route table and the store's tabs hold it. */
export function standInOnDemand<Props extends object = StandInProps>(name: string): ComponentType<Props> {
  return loadOnDemand(standInModule, (module) => module.standInScreen(name) as ComponentType<Props>);
}
