/*
 * Shows one tariff plan from the store and lets the user change to it after a confirmation. The
 * plan is found by the route's ID among the eligible plans; without a match the page renders
 * nothing and goes back one step. Saving opens a confirm sheet whose buttons carry the request:
 * success navigates back, while a failure ends the sheet's loading state and goes to the wallet
 * error handler. The page and its sheet share the `question` object, through which the loading
 * state is switched.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { failureProblem } from '../../../core/http/errors';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { useLocale } from '../../../locale/LocaleProvider';
import { problemTypeUri } from '../../../locale/problemTypes';
import { $SetSIMTariffPlan } from '../../../net/actions/simActions';
import type { PageProps } from '../../../router/navigation/types';
import { useRouterActions } from '../../../router/routerContext';
import { useWalletErrorHandler } from '../../../router/useWalletErrorHandler';
import { Gap } from '../../../ui/elements/Gap';
import { RowsCard } from '../../../ui/elements/RowsCard';
import { FooterActionsLayout } from '../../../ui/layouts/FooterActionsLayout';
import type { ConfirmSheetState, SheetCloser } from '../../../ui/sheets/sheetStates';
import { planOfSegment } from './tariffPlanPath';

const CONTENT_TYPE = 'tariff_plan_change';
const ids = (content_id: string) => ({ content_type: CONTENT_TYPE, content_id });
/**
 * Built with problemTypeUri so that it can be compared directly with the type of a failure's
 * problem.
 */
const IN_PROCESS = problemTypeUri('/errors/account/plan_change/in_process');

/** One plan of the list with the way to change to it; a plan the list does not hold sends the user back. */
export function ChangeTariffPlanPage({ params }: PageProps) {
  const dispatch = useAppDispatch();
  const { translate } = useLocale();
  const { navigate } = useRouterActions();
  const { errorHandle } = useWalletErrorHandler();
  const plans = useAppSelector((state) => state.Sim.eligible_tariff_plans);
  const plan = planOfSegment(plans, params.ID);
  // A ref rather than state, as setting it needs no new render. It keeps a second run of the
  // effect from going back two steps.
  const leaving = useRef(false);

  useEffect(() => {
    if (plan || leaving.current) return;
    leaving.current = true;
    navigate(-1);
  }, [plan, navigate]);
  // Stands after the hooks so that their order stays the same whether or not a plan is found;
  // below it `plan` is certain to exist.
  if (!plan) return null;

  const askToChange = () => {
    // Each question sends at most once, however often its button is pressed.
    let asked = false;
    // loadingState starts empty, and `change` is looked up at the moment of each call; until
    // something has set it, the optional calls do nothing.
    const question: ConfirmSheetState = {
      title: translate('changeTariffPlanBottomSheetTitle', [plan.name]),
      dontTranslate: true,
      titleTextProps: { h3: true, small: true, textAlign: 'center' },
      subTitle: ['areYouSureAboutThisAction'],
      align: 'center',
      loadingState: {},
      buttons: [
        {
          title: 'yesImSure',
          buttonType: 'primary',
          gaEvent: ids('tariff_plan_change_select_plan_confirmation_sure_button'),
          // `asked` belongs to this one question and stays true after a failure, so another
          // attempt takes a new press of the page's save button, which builds a new question.
          onPress: () => {
            if (asked) return;
            asked = true;
            question.loadingState?.change?.(true);
            $SetSIMTariffPlan(
              dispatch,
              { id: plan.id },
              () => navigate(-1),
              (failure) => {
                // The problem shows in this same sheet, which must leave its skeleton first.
                question.loadingState?.change?.(false);
                // A change that is already in process gets its own kind of message; other failures
                // are shown as 'error'.
                errorHandle(failure, failureProblem(failure).type === IN_PROCESS ? 'inprogress' : 'error');
              },
            );
          },
        },
        {
          title: 'noImNotSure',
          buttonType: 'error',
          gaEvent: ids('tariff_plan_change_select_plan_confirmation_not_sure_button'),
          // Only closes the sheet: no request is sent and the page stays.
          onPress: (close: SheetCloser) => close(),
        },
      ],
      ...ids('tariff_plan_change_select_plan_confirmation'),
    };
    navigate('confirm', { state: question });
  };

  return (
    <FooterActionsLayout
      actions={[
        {
          title: 'simChangeTarifSaveChanges',
          testID: 'changeTariffPlan-select',
          props: { type: 'primary' },
          gaEvent: ids('tariff_plan_change_seting_tariff_plan_button'),
          onPress: askToChange,
        },
        {
          title: 'simChangeTarifCancelChanges',
          testID: 'changeTariffPlan-cancel',
          props: { type: 'secondary' },
          gaEvent: ids('tariff_plan_change_cancel_seting_tariff_plan_button'),
          // Leaves the page without asking, since nothing has been sent yet.
          onPress: () => navigate(-1),
        },
      ]}
    >
      <Gap size="large" direction="vertical" />
      <View testID="changeTariffPlan">
        <RowsCard
          items={[
            { label: 'tariffName', value: plan.name, autoHeight: true },
            {
              label: 'tariffDescription',
              value: typeof plan.description === 'string' ? plan.description : '',
              autoHeight: true,
            },
          ]}
          labelProps={{ doTranslate: true }}
        />
      </View>
    </FooterActionsLayout>
  );
}
