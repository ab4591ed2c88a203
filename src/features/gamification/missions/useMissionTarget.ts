import { useMemo } from 'react';
import { useAuth } from '../../../net/auth/AuthProvider';
import { useRouter } from '../../../router/routerContext';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { useAppOpener } from '../../applications/useAppOpener';
import type { MissionTargetContext } from './openMissionTarget';

/** What the mission target rule is bound to on a page of `contentType`: the user, the router and the platform. */
export function useMissionTarget(contentType: string): MissionTargetContext {
  const { user } = useAuth();
  const { navigate } = useRouter();
  const { isNative } = useTheme();
  const openApp = useAppOpener(contentType, '');
  return useMemo(
    () => ({ user, navigate, osName: isNative ? 'android' : 'web', openApp }),
    [user, navigate, isNative, openApp],
  );
}
