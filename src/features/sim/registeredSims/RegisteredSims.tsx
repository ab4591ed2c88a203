import { env } from '../../../config/environment';
import type { PageProps } from '../../../router/navigation/types';
import { RegisteredSimsTabs } from './RegisteredSimsTabs';
import { Termination } from './Termination';

const TABBED_PROFILES: ReadonlySet<string> = new Set(['production', 'preprod']);

/** The numbers registered under the subscriber's identity: tabs in production, chips in the test profiles. */
export function RegisteredSims({ state, profile = env }: Pick<PageProps, 'state'> & { profile?: string }) {
  return TABBED_PROFILES.has(profile) ? <RegisteredSimsTabs state={state} /> : <Termination state={state} />;
}
