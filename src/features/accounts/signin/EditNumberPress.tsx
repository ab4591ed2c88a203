import { useRouterActions } from '../../../router/routerContext';
import { Icon } from '../../../icons/Icon';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';

export interface EditNumberPressProps {
  /** The number as the server showed it. */
  value?: string;
  contentType: string;
  /** The analytics id of the add-number page it opens; the press itself reports it with "_button". */
  contentId: string;
}

/** The number a code went to, with the pencil: a fresh, empty add-number page in place of this one. */
export function EditNumberPress({ value, contentType, contentId }: EditNumberPressProps) {
  const { navigate } = useRouterActions();
  const { colors, flexBox } = useTheme();
  return (
    <TouchableDebounce
      testID="signInEditNumber"
      gaEvent={{ content_type: contentType, content_id: `${contentId}_button` }}
      onPress={() =>
        navigate('/sessions/add', { replace: true, state: { content_type: contentType, content_id: contentId } })
      }
      style={flexBox({ alignMain: 'center' })}
    >
      <Icon name="Edit" width={20} height={20} />
      <Gap size="small" />
      <Text h3 medium hasDigit formatPhone color={colors.Primary.Main} testID="signInDestination">
        {value ?? ''}
      </Text>
    </TouchableDebounce>
  );
}
