// Where the mini player stands: on the pages that play mood music, while music is in use; below the edge elsewhere.

/** The pages (their route names) that show the mini player. */
export const MINI_PLAYER_PAGES: ReadonlySet<string> = new Set(['digitalWellBeing', 'challenge', 'radarMain']);
export const MINI_PLAYER_HEIGHT = 74;
const HIDDEN_OFFSET = -100;
/** The wait after a change before the bar moves, and the move itself. */
export const MINI_PLAYER_WAIT_MS = 300;
export const MINI_PLAYER_MOVE_MS = 500;

/** The bar's bottom offset for the music's use and the current path. */
export const miniPlayerOffset = (showPlayer: boolean, currentPath: string): number =>
  showPlayer && MINI_PLAYER_PAGES.has(currentPath) ? 0 : HIDDEN_OFFSET;

/** The offset the bar starts from: out of sight, since no music is in use until a track has been selected. */
export const MINI_PLAYER_START_OFFSET = HIDDEN_OFFSET;
