import type { Translate } from '../../locale/translate';
import { logFailure, send } from '../../net/actions/actionFunction';
import { simService } from '../../net/services/sim/simService';
import type { Navigate } from '../../router/navigation/types';
import type { ConfirmSheetState, SheetCloser } from '../../ui/sheets/sheetStates';
import type { autoRenewalIds, CancelOutcome, RenewingPackage } from './autoRenewalModel';

// Cancelling the automatic renewal of one package: the question, one cancel request per question, and the
// result, each in the one sheet slot in place of the one before.

interface CancelDeps {
  navigate: Navigate;
  translate: Translate;
  ids: ReturnType<typeof autoRenewalIds>;
}

const MESSAGES: Readonly<Record<CancelOutcome, string>> = {
  success: 'packageCancelAutoRenewalSuccessMessage',
  failed: 'packageCancelAutoRenewalErrorMessage',
};

function resultSheet(pack: RenewingPackage, outcome: CancelOutcome, { translate, ids }: CancelDeps): ConfirmSheetState {
  return {
    type: outcome === 'success' ? 'success' : 'error',
    // The package's title goes into the message as it came, never read as a key.
    subTitle: [
      {
        name: translate(MESSAGES[outcome], [pack.title]),
        props: { doTranslate: false, h3: true, medium: true, textAlign: 'center' },
      },
    ],
    buttons: [
      {
        title: 'callbackBackToHome',
        buttonType: 'primary',
        gaEvent: ids.backToHome(outcome),
        onPress: (close: SheetCloser) => close(),
      },
    ],
    ...ids.result(outcome),
  };
}

/** Opens the question for one package; its yes sends the cancel once, whatever the presses, and shows the result. */
export function askToCancelRenewal(pack: RenewingPackage, deps: CancelDeps): void {
  const { navigate, ids } = deps;
  let asked = false;
  const showResult = (outcome: CancelOutcome) => navigate('confirm', { state: resultSheet(pack, outcome, deps) });
  const question: ConfirmSheetState = {
    title: pack.title,
    dontTranslate: true,
    titleTextProps: { textAlign: 'center', hasDigit: true },
    subTitle: ['autoRenewalConfirmSubTitle'],
    buttons: [
      {
        title: 'yesImSure',
        buttonType: 'primary',
        gaEvent: ids.yes(pack),
        onPress: () => {
          if (asked) return;
          asked = true;
          send(
            () => simService.optout(pack.offer_code),
            () => showResult('success'),
            (failure) => {
              logFailure('optout', failure);
              showResult('failed');
            },
          );
        },
      },
      {
        title: 'noImNotSure',
        buttonType: 'error',
        gaEvent: ids.no(pack),
        onPress: (close: SheetCloser) => close(),
      },
    ],
    ...ids.question(pack),
  };
  navigate('confirm', { state: question });
}
