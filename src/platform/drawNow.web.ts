/*
 * Hands the update to React's flushSync, which commits its state changes synchronously.
 */
import { flushSync } from 'react-dom';
import type { DrawNowLayer } from './drawNow.types';

export const drawNow: DrawNowLayer['drawNow'] = (update) => flushSync(update);
