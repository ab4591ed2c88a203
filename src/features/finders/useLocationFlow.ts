import { useEffect, useMemo, useState } from 'react';
import { consoleLog } from '../../core/log/consoleLog';
import type { GeoPosition } from '../../platform/geolocation.types';
import { currentPosition } from '../../platform/geolocation';
import { locationModule } from '../../platform/locationModule';
import type { LocationModule } from '../../platform/locationModule.types';
import type { Navigate } from '../../router/navigation/types';
import { useRouterActions } from '../../router/routerContext';
import type { ConfirmSheetState } from '../../ui/sheets/sheetStates';
import { phoneLocationSteps } from './phoneLocationFlow';

/** The sheet of a failed web position request; its button closes it and leaves the nearest list. */
export function locationFailureSheet(contentType: string, navigate: Navigate): ConfirmSheetState {
  return {
    title: 'locationNotAvailabeTitle',
    titleTextProps: { textAlign: 'center' },
    buttons: [
      {
        title: 'IRealized',
        buttonType: 'primary',
        onPress: (closeSheet) => {
          closeSheet();
          navigate(-1);
        },
        gaEvent: { content_type: contentType, content_id: `${contentType}_location_not_availabe_IRealized_btn` },
      },
    ],
    content_type: contentType,
    content_id: `${contentType}_location_not_availabe_confirmation`,
  };
}

export interface LocationFlow {
  /** The user's position; null until one has come, and after a failure. */
  position: GeoPosition | null;
  /** True until a position has come. */
  loading: boolean;
}

/** The browser's flow: one position request for each showing of the page. */
function useWebFlow(contentType: string, enabled: boolean): LocationFlow {
  const { navigate } = useRouterActions();
  const [flow, setFlow] = useState<LocationFlow>({ position: null, loading: true });
  useEffect(() => {
    if (!enabled) return;
    let showing = true;
    void currentPosition().then((answer) => {
      if (!showing) return;
      if (answer.kind === 'position') {
        setFlow({ position: answer.position, loading: false });
        return;
      }
      setFlow({ position: null, loading: true });
      if (answer.kind === 'unsupported') consoleLog('Geolocation not supported');
      else navigate('/confirm', { state: locationFailureSheet(contentType, navigate) });
    });
    return () => {
      showing = false;
    };
    // One request per showing: the page's inputs change nothing of it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled]);
  return flow;
}

/** The phone's flow: permission, location services, then positions as the module's events bring them. */
function usePhoneFlow(module: LocationModule | null): LocationFlow {
  const { navigate } = useRouterActions();
  const [granted, setGranted] = useState<true | undefined>(undefined);
  const [locationOn, setLocationOn] = useState<boolean | undefined>(undefined);
  const [flow, setFlow] = useState<LocationFlow>({ position: null, loading: true });
  const steps = useMemo(
    () =>
      module &&
      phoneLocationSteps({
        module,
        leave: () => navigate(-1),
        setGranted,
        setLocationOn,
        onPosition: (position) => setFlow({ position, loading: false }),
        log: consoleLog,
      }),
    [module, navigate],
  );
  useEffect(() => {
    if (!steps) return;
    steps.removeListener();
    steps.addListener();
    let cancel = () => undefined as void;
    if (granted) void steps.checkAndEnableLocation();
    else cancel = steps.getAndCheckPermission();
    return () => {
      cancel();
      steps.removeListener();
    };
  }, [steps, granted]);
  useEffect(() => {
    if (steps && locationOn === true) steps.requestLocation();
  }, [steps, locationOn]);
  return flow;
}

/** The nearest lists' location flow, by what the platform offers; `contentType` names the finder's sheet. */
export function useLocationFlow(contentType: string): LocationFlow {
  const phone = usePhoneFlow(locationModule);
  const web = useWebFlow(contentType, locationModule === null);
  return locationModule ? phone : web;
}
