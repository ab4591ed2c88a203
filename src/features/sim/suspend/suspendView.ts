import { dayText } from '../../../core/dates/dateTexts';
import type { SimSuspend, SuspendReason } from '../../../core/store/slices/Sim';
import type { Translate } from '../../../locale/translate';
import type { NumberKind, NumberValue } from '../../../locale/localizeNumber';

// What the suspension page shows and sends, read from whether the line is suspended now: a suspended line
// offers to lift the suspension, an active one to suspend it. The analytics ids are the back end's as written.

export const SUSPEND_CONTENT_TYPE = 'suspend';

export interface SuspendMainView {
  icon: 'Failure' | 'Success';
  /** The status sentence, its digits localised. */
  sentence: string;
  explanation?: string;
  cardTitle: string;
  cardSubtitle: string;
  reasons: readonly SuspendReason[];
  button: string;
  /** The choose-a-reason notice and the question of the action button. */
  pleaseChoose: string;
  question: string;
}

interface Formatting {
  translate: Translate;
  localizeNumber: (value: NumberValue, kind?: NumberKind) => string;
  language: string | undefined;
}

/** The main view of a line suspended or not; `target` is another line of the owner, none for the own line. */
export function suspendMainView(
  suspend: SimSuspend,
  target: string | null,
  { translate, localizeNumber, language }: Formatting,
): SuspendMainView {
  if (suspend.status) {
    const line = target ? localizeNumber(target, 'phone') : translate('simBlockedWithDateParam');
    return {
      icon: 'Failure',
      sentence: localizeNumber(translate('simBlockedWithDate', [dayText(suspend.date, language), line])),
      cardTitle: 'forActiveSim',
      cardSubtitle: 'submitYourRequest',
      reasons: suspend.options.deactivation,
      button: 'simSuspendActive',
      pleaseChoose: 'simSuspendPleaseChooseActivationReason',
      question: 'simSuspendAttentionTitleDeactivation',
    };
  }
  const line = target ? localizeNumber(target, 'phone') : translate('simSuspendStatusActiveParam');
  return {
    icon: 'Success',
    sentence: localizeNumber(translate('simSuspendStatusActive', [line])),
    explanation: 'simSuspendActiveTitle',
    cardTitle: 'forDeactivateSim',
    cardSubtitle: 'selectTheReasonForBlock',
    reasons: suspend.options.activation,
    button: 'simSuspendDeactive',
    pleaseChoose: 'simSuspendPleaseChooseDeactivationReason',
    question: 'simSuspendAttentionTitleActivation',
  };
}

const gaEvent = (suffix: string) => ({ content_type: SUSPEND_CONTENT_TYPE, content_id: `suspend_${suffix}` });

/** The analytics ids of the page's controls and sheets. */
export function suspendIds(suspended: boolean) {
  const reason = suspended ? 'for_active_sim' : 'for_deactive_sim';
  const action = suspended ? 'reactivate' : 'partial_suspension';
  return {
    reasonSelector: gaEvent(`${reason}_reason_selector`),
    button: gaEvent(`${action}_button`),
    sure: gaEvent(`${action}_confirm_button`),
    notSure: gaEvent(`${action}_cancel_button`),
    chooseReason: gaEvent('attecntion_to_choose_reason_button'),
  };
}

/** The first option of the list whose title is the chosen key; none when the list has no such title. */
export const optionOfTitle = (reasons: readonly SuspendReason[], key: unknown): SuspendReason | null =>
  reasons.find((option) => option.title === key) ?? null;
