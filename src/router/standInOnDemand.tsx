import { loadOnDemand } from '../ui/withSuspenseLoader';

// Stand-ins load on first use like the screens they stand for: feature code names them only through here, so
// the stand-in's code never rides in a feature's chunk nor in the start's.
const standInModule = () => import('./StandInScreen');

/** A stand-in drawn inside a built screen; nothing shows while its code arrives. */
export const StandInOnDemand = loadOnDemand(standInModule, (module) => module.StandInScreen, null);
