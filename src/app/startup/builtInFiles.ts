import { builtInConfiguration } from '../../config/builtin';
import { en } from '../../locale/tables/en';
import { fa } from '../../locale/tables/fa';

/** The configuration files the application carries: the bundle until a check succeeds, and a first run's fallback. */
export const builtInDefaults = { ...builtInConfiguration, en, fa } as const;

export type BuiltInName = keyof typeof builtInDefaults;

export const isBuiltInName = (name: string): name is BuiltInName => Object.hasOwn(builtInDefaults, name);
