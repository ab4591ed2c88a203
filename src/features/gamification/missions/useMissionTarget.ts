import { useMemo } from 'react';
import { Platform } from 'react-native';
import { useAuth } from '../../../net/auth/AuthProvider';
import { useRouterActions } from '../../../router/routerContext';
import { useAppOpener } from '../../applications/useAppOpener';
import type { MissionTargetContext } from './openMissionTarget';

/** What the mission target rule is bound to on a page of `contentType`: the user, the router and the system. */
export function useMissionTarget(contentType: string): MissionTargetContext {
  const { user } = useAuth();
  const { navigate } = useRouterActions();
  const openApp = useAppOpener(contentType, '');
  // The UI kit's own name of the system it draws on: "web" in this build, whatever platform it serves.
  return useMemo(() => ({ user, navigate, osName: Platform.OS, openApp }), [user, navigate, openApp]);
}
