import { charts } from './charts';
import { iconsAtoP } from './iconsAtoP';
import { iconsPtoW } from './iconsPtoW';
import { illustrations } from './illustrations';
import { lateAdditions } from './lateAdditions';

// Every drawing group in one chunk, so that the registry fetches all of them with a single request.
export const drawingsByName = { ...iconsAtoP, ...iconsPtoW, ...charts, ...illustrations, ...lateAdditions };
