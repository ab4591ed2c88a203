/*
 * Shows a link that explains the check in a confirm sheet and starts it only when the user agrees.
 * The link passes what the check needs, such as the store's dispatch, the navigator and the
 * request helper, and keeps no result: runWhichPackageCheck reports through the navigator. Nothing
 * is loaded by drawing the link or by opening the confirm sheet.
 */
import type { GaEvent } from '../../core/analytics/gaEvents';
import { useAppDispatch } from '../../core/store/hooks';
import { environment } from '../../config/environment';
import { useLocale } from '../../locale/LocaleProvider';
import { plainRequest } from '../../platform/plainRequest';
import { path } from '../../router/path';
import { useRouterActions } from '../../router/routerContext';
import type { ConfirmSheetState, SheetCloser } from '../../ui/sheets/sheetStates';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { runWhichPackageCheck } from './whichPackage';

export interface WhichPackageLinkProps {
  gaEvent?: GaEvent;
}

const LINE = { p1: true, medium: true } as const;
/**
 * Translation keys in reading order, built once since they depend on no prop.
 */
const EXPLANATION = ['wichPackText1', 'wichPackText2', 'wichPackText3', 'wichPackText4'].map((name) => ({
  name,
  props: LINE,
}));

/** The link that asks which package the mobile data is charged to now; the check runs once agreed to. */
export function WhichPackageLink({ gaEvent }: WhichPackageLinkProps) {
  const { colors, flexBox } = useTheme();
  const { navigate } = useRouterActions();
  const { translate } = useLocale();
  const dispatch = useAppDispatch();

  // Each press of the link makes a new started flag and a new sheet state, so a later agreement
  // can run a fresh check.
  const ask = () => {
    // One check per agreement, however often its button is pressed.
    let started = false;
    const state: ConfirmSheetState = {
      content_type: gaEvent?.content_type,
      content_id: gaEvent?.content_id,
      subTitle: EXPLANATION,
      align: 'flex-start',
      buttons: [
        {
          title: 'confirm',
          buttonType: 'primary',
          onPress: () => {
            // The flag is set before the check starts, so a second press in the same sheet returns
            // here.
            if (started) return;
            started = true;
            runWhichPackageCheck({
              dispatch,
              navigate,
              // Passes on just the key and its arguments, whatever else translate may accept.
              translate: (key, args) => translate(key, args),
              request: plainRequest,
              smallData: environment.smallData,
            });
          },
        },
        { title: 'cancel', buttonType: 'error', onPress: (close: SheetCloser) => close() },
      ],
    };
    // The sheet gets its buttons as functions within the state, so they keep this draw's dispatch
    // and navigator.
    navigate(path('confirm'), { state });
  };

  return (
    <TouchableDebounce
      onPress={ask}
      gaEvent={gaEvent}
      testID="whichPackageLink"
      style={[flexBox({ alignMain: 'center', alignCross: 'center' })]}
    >
      <Text p2 large doTranslate>
        wichPackOfUse
      </Text>
      <Gap size="small" />
      <Text p2 large doTranslate color={colors.Secondary.Main}>
        wichPackView
      </Text>
    </TouchableDebounce>
  );
}
