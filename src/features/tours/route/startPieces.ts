import { use } from 'react';

type Home = typeof import('../../home/screens');
export interface StartPieces {
  home: Home;
  homeTour: typeof import('../home/screens');
  balances: Awaited<ReturnType<Home['loadBalanceWidgets']>>;
}

let loaded: StartPieces | undefined;
let loading: Promise<StartPieces> | undefined;

// The mock home draws the home's and the balances' own pieces from the chunks the home has loaded, the balances'
// asked for through the home as the home asks, and places itself as the home tour does: importing them here would
// split them into new chunks the start would load too.
async function loadPieces(): Promise<StartPieces> {
  const [home, homeTour] = await Promise.all([import('../../home/screens'), import('../home/screens')]);
  return (loaded = { home, homeTour, balances: await home.loadBalanceWidgets() });
}

/** Asks for the pieces' chunks once. */
export const loadStartPieces = () => (loading ??= loadPieces());

/** The pieces, the page suspending until their chunks are in (at once when they are). */
export const useStartPieces = (): StartPieces => loaded ?? use(loadStartPieces());
