import type { LocationModule } from './locationModule.types';

// A browser has no such module: the finders ask the browser's geolocation instead.
export const locationModule: LocationModule | null = null;
