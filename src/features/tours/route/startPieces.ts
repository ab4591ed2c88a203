import { chunkPieces } from './chunkPieces';

type Home = typeof import('../../home/screens');
export interface StartPieces {
  home: Home;
  homeTour: typeof import('../home/screens');
  packageCards: Awaited<ReturnType<Home['loadPackageCards']>>;
}

// The mock home draws the home's and the package cards' own pieces from the chunks the home loads, the cards'
// asked for through the home as the home asks, and places itself as the home tour does: importing them here would
// split them into new chunks the start would load too.
async function loadPieces(): Promise<StartPieces> {
  const [home, homeTour] = await Promise.all([import('../../home/screens'), import('../home/screens')]);
  return { home, homeTour, packageCards: await home.loadPackageCards() };
}

const pieces = chunkPieces(loadPieces);
/** Asks for the pieces' chunks once. */
export const loadStartPieces = pieces.load;
/** The pieces, the page suspending until their chunks are in. */
export const useStartPieces = pieces.usePieces;
