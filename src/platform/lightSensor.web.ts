import type { LightSensor } from './lightSensor.types';

// Browsers give no ambient light to a page: the torch stays off.
export const lightSensor: LightSensor | undefined = undefined;
