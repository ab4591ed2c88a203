// The stages the application passes through between start-up and the first usable screen.
export const appStages = [
  'preinitiate',
  'initiate',
  'configsLoaded',
  'lock',
  'loaded',
  'addToHome',
  'down',
  'offline',
  'ussd',
] as const;

export type AppStage = (typeof appStages)[number];
