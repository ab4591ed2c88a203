// The credit purchase page in a chunk of its own: it draws the layout engine, whose wallet widgets load the credit
// card's chunk, so it cannot travel in that chunk.
export { BnplPurchase } from './BnplPurchase';
