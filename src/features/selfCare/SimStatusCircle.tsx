import { View } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import { Icon } from '../../icons/Icon';
import { useAuth } from '../../net/auth/AuthProvider';
import { path, useRouterActions } from '../../router/routerContext';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { hasPlusMenu } from './plusMenu';

export interface SimStatusCircleProps {
  /** The page's analytics content type, also the stem of the circle's content id. */
  contentType: string;
  testID: string;
  /** Stem of the drawing's test id: `<stem>SuspendCircle` or `<stem>SimCircle`. */
  drawingTestID: string;
}

/** The floating circle of a self-care page: the line's SIM, or its suspension; a press opens the line's status. */
export function SimStatusCircle({ contentType, testID, drawingTestID }: SimStatusCircleProps) {
  const { colors, scale } = useTheme();
  const { user } = useAuth();
  const { navigate } = useRouterActions();
  const suspended = useAppSelector((state) => state.Sim.suspend.status);
  const mobile = hasPlusMenu(user?.sim_type);
  const suspendShown = suspended && mobile;
  const simStatus = {
    content_type: contentType,
    content_id: `${contentType}_sim_status_${suspendShown ? 'suspend' : 'active'}`,
  };
  return (
    <TouchableDebounce
      testID={testID}
      gaEvent={simStatus}
      onPress={() => {
        if (mobile) navigate(path('/suspensionReason'), { state: simStatus });
      }}
    >
      <View testID={`${drawingTestID}${suspendShown ? 'SuspendCircle' : 'SimCircle'}`}>
        <Icon
          name={suspendShown ? 'SuspendCircle' : 'SimCircle'}
          width={scale(56)}
          height={scale(56)}
          {...(suspendShown ? { color: colors.Semantic.Error } : {})}
        />
      </View>
    </TouchableDebounce>
  );
}
