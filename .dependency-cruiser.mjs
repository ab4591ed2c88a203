// The dependency rules `npm run lint` checks: layers point down, and no import circles.
import { cruiseOptions, layerRules } from './scripts/layers.mjs';

export default {
  forbidden: layerRules(),
  options: { ...cruiseOptions, tsConfig: { fileName: 'tsconfig.json' } },
};
