import { useMemo } from 'react';
import { otaUpdate } from '../../../platform/otaUpdate';
import { compareVersion, latestVersionOf, meetsTarget, type UpdateVersionRecord } from './versionTests';

export interface UpdateState {
  isUpdated: boolean;
  checkIfVersionGTE16: boolean;
  /** Restarts the application so that an update already downloaded is installed; a fresh load on the web. */
  handleUpdateClick: () => void;
}

const restart = () => otaUpdate.restart();

/** The update page's state, compared again whenever the version record or the installed version changes. */
export function useUpdate({
  configVersion,
  appVersion,
}: {
  configVersion?: UpdateVersionRecord | null;
  appVersion: string;
}): UpdateState {
  // Without a latest version for the active environment nothing is compared, and the state stays false.
  const isUpdated = useMemo(() => {
    const latest = latestVersionOf(configVersion);
    return latest !== undefined && compareVersion(latest, appVersion);
  }, [configVersion, appVersion]);
  return {
    isUpdated,
    checkIfVersionGTE16: meetsTarget(configVersion?.isnotUpdatedV16?.target, appVersion),
    handleUpdateClick: restart,
  };
}

/**
 * What the page shows below its header: the sections of its case, and whether every action restarts the
 * application (the handler) or runs as configured (none).
 */
export function updatePageContent<Handler>(
  record: UpdateVersionRecord | null | undefined,
  { isUpdated, meetsTarget: passes }: { isUpdated: boolean; meetsTarget: boolean },
  handler: Handler,
): { sections: unknown[]; onAction: Handler | undefined } {
  const chosen = isUpdated ? record?.isUpdated : passes ? record?.isnotUpdatedV16 : record?.isnotUpdated;
  const sections = Array.isArray(chosen?.sections) ? chosen.sections : [];
  return { sections, onAction: passes ? undefined : handler };
}
