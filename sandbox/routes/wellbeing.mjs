// The wellbeing marketplace of the digital-experience area: GET /api/digital-experience/v1/wellbeing/marketplace
// answers the names of the configured applications recommended to the signed-in subscriber. The list keeps one
// name the content host's applications file lacks, as a back end that knows a service the app is not yet
// configured for answers.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { callerRoute, ok } from './caller.mjs';

const samples = JSON.parse(readFileSync(fileURLToPath(new URL('../data/wellbeing.json', import.meta.url)), 'utf8'));

export const wellbeingRoutes = [
  callerRoute('GET', '/digital-experience/v1/wellbeing/marketplace', () => ok({ items: [...samples.marketplace] })),
];
