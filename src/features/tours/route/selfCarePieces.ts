import { chunkPieces } from './chunkPieces';

// The mock self-care screen draws the self-care feature's own pieces from its chunk: importing them here would
// split them into a chunk of their own, whose name the start's route table would carry.
const pieces = chunkPieces(() => import('../../selfCare/screens'));
/** Asks for the self-care chunk once. */
export const loadSelfCarePieces = pieces.load;
/** The self-care pieces, the page suspending until their chunk is in. */
export const useSelfCarePieces = pieces.usePieces;
