import type { NavigationState } from '../../../router/navigation/types';
import type { ConfirmSheetState, SheetCloser } from '../../../ui/sheets/sheetStates';
import { outcomeUnknown } from '../../payment/paymentOutcome';
import { toggled, type AccessPanel } from './accessPanels';

// A press on an access toggle: off goes at once; on asks first, since it makes the instalments automatic, and
// without a contract leads on to signing one. A change whose answer never came may have been stored: the panels
// are read again and the change counts as done exactly when they show it.

export const NEW_CONTRACT_PATH = '/wallet/newContract';

export interface PanelToggleDeps {
  /** The panels as the page shows them now. */
  panels: () => readonly AccessPanel[];
  send: (ids: number[]) => Promise<unknown>;
  setPanels: (panels: AccessPanel[]) => void;
  /** Reads the panels from the back end into the page; false when they could not be read. */
  reload: () => Promise<boolean>;
  setLoading: (flag: boolean) => void;
  errorHandle: (failure: unknown) => void;
  navigate: (target: string, options?: { state?: NavigationState }) => void;
  hasContract: boolean;
}

/** Sends the whole set after inverting one panel; true once the back end took it. */
async function change(id: number, deps: PanelToggleDeps): Promise<boolean> {
  deps.setLoading(true);
  const { next, ids } = toggled(deps.panels(), id);
  try {
    await deps.send(ids);
    deps.setPanels(next);
    return true;
  } catch (failure) {
    const wanted = next.find((panel) => panel.id === id)?.on;
    if (outcomeUnknown(failure) && (await deps.reload())) {
      if (deps.panels().find((panel) => panel.id === id)?.on === wanted) return true;
    }
    deps.errorHandle(failure);
    return false;
  } finally {
    deps.setLoading(false);
  }
}

export function togglePanel(id: number, deps: PanelToggleDeps): void {
  const panel = deps.panels().find((p) => p.id === id);
  if (!panel || panel.disabled) return;
  if (panel.on) {
    void change(id, deps);
    return;
  }
  // Each question sends at most once, however often its button is pressed.
  let asked = false;
  const question: ConfirmSheetState = {
    title: 'directDebitAccessPanelBNPLActivateTitle',
    titleTextProps: { h3: true, medium: true, textAlign: 'center', style: { marginBottom: 16 } },
    subTitle: [{ name: 'directDebitAccessPanelBNPLActivateCaption', props: { textAlign: 'center' } }],
    hasTitleGap: false,
    loadingState: {},
    buttons: [
      {
        title: 'directDebitAccessPanelBNPLActivateConfirm',
        buttonType: 'primary',
        onPress: (close: SheetCloser) => {
          if (asked) return;
          asked = true;
          question.loadingState?.change?.(true);
          void change(id, deps).then((done) => {
            if (done) {
              if (deps.hasContract) close();
              else deps.navigate(NEW_CONTRACT_PATH);
              return;
            }
            asked = false;
            question.loadingState?.change?.(false);
          });
        },
      },
      {
        title: 'directDebitAccessPanelBNPLActivateCancel',
        buttonType: 'error',
        onPress: (close: SheetCloser) => close(),
      },
    ],
  };
  deps.navigate('/confirm', { state: question });
}
