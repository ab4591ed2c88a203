import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { useRouterActions } from '../../../router/routerContext';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';

export interface BackBtnProps {
  contentType?: string | null;
}

/** The round back button over a slider that heads a page: one step back, at the start edge. */
export function BackBtn({ contentType = null }: BackBtnProps) {
  const { scale, colors } = useTheme();
  const { rtl } = useLocale();
  const { navigate } = useRouterActions();
  const type = String(contentType);
  const size = scale(40);
  // The web build mirrors nothing by itself: the start edge is placed by the direction.
  const edge = rtl ? { right: 24 } : { left: 24 };
  return (
    <TouchableDebounce
      testID="slider-back"
      gaEvent={{ content_type: type, content_id: `${type}_backBtn` }}
      onPress={() => navigate(-1, { state: { content_type: type, content_id: `${type}_backBtn` } })}
      style={{
        position: 'absolute',
        top: 40,
        ...edge,
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: 'rgba(51, 51, 51, 0.60)',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon name="Arrow" width={24} height={24} backStyle side="back" color={colors.Neutral.BG.Light} />
    </TouchableDebounce>
  );
}
