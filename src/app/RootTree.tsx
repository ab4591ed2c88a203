import { RouterProvider } from '../router/RouterProvider';
import type { RootTreeInputs } from './rootTreeInputs';

// Seam: the providers around the router arrive with the root element tree; until then the router alone.
export function RootTree(inputs: RootTreeInputs) {
  return <RouterProvider {...inputs} />;
}
