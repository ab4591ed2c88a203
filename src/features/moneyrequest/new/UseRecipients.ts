/*
 * Keeps the list of people to be asked and turns typing, picking, ticking and removing into
 * changes of it. The decisions come from the rule functions, which take the current list and
 * return a new one, or nothing when the entry is refused. The requester's own number, normalised
 * once per render, is what ties the tick box to an entry in the list. Continuing carries the
 * earlier step's answers along with the list to the division page.
 */
import { useState } from 'react';
import { moneyRequestLimits } from '../../../config/walletConfigReaders';
import { correctPhonNumber } from '../../../core/utils/phone';
import { useLocale } from '../../../locale/LocaleProvider';
import { useAuth } from '../../../net/auth/AuthProvider';
import { path, useRouterActions } from '../../../router/routerContext';
import type { FooterAction } from '../../../ui/layouts/FooterActionsLayout';
import type { MoneyRequestRecipient, NewMoneyRequestState } from './newRequestState';
import {
  addPicked,
  addTyped,
  canContinue,
  inputErrorMsg as errorFor,
  othersOf,
  reachedMaxNumbers as reachedFor,
  withOwnShare,
  type SavedNumberRecord,
} from './recipientRules';

export const RECIPIENTS_CONTENT_TYPE = 'MoneyRequest_Recipients';

/** The second step: who is asked to pay, typed or picked, with the requester's own share behind the box. */
export function UseRecipients({
  requestNamePriceCategory,
  maximumRecipients,
}: {
  requestNamePriceCategory: NewMoneyRequestState | undefined;
  maximumRecipients: number | undefined;
}) {
  const { user } = useAuth();
  const { translate } = useLocale();
  const { navigate } = useRouterActions();
  // Empty input is normalised when there is no user or no number, so the code below has to cope
  // with an empty result.
  const own = correctPhonNumber(user?.phone_number ?? '');
  const [recipientsList, setRecipientsList] = useState<readonly MoneyRequestRecipient[]>([]);
  const [phoneNumberInput, setPhoneNumberInput] = useState('');
  const [phoneNumberIsValid, setPhoneNumberIsValid] = useState(false);
  const [isCurrentUserSelected, setCurrentUserSelected] = useState(false);

  const reachedMaxNumbers = reachedFor(recipientsList.length, phoneNumberInput, maximumRecipients);
  const inputErrorMsg = errorFor(recipientsList, phoneNumberInput, {
    reachedMax: reachedMaxNumbers,
    own,
    ticked: isCurrentUserSelected,
  });
  // Without the check for an empty own number, a missing one would count as repeated whenever the
  // typed text also normalises to nothing.
  const isCurrentUserPhoneNumberRepeated = own !== '' && correctPhonNumber(phoneNumberInput) === own;

  const addPhoneNumberToList = () => {
    const added = addTyped(
      recipientsList,
      { text: phoneNumberInput, valid: phoneNumberIsValid, reachedMax: reachedMaxNumbers },
      own,
      translate('myShare'),
    );
    // A refused number stays in the field, where it can be corrected; the field is emptied only
    // after an entry was added.
    if (!added) return;
    setRecipientsList(added.list);
    setPhoneNumberInput('');
    // The typed number may be the requester's own; the box must then follow the list, or the next
    // toggle would start from the wrong side.
    if (added.tickBox) setCurrentUserSelected(true);
  };

  const onSelectPhone = (
    phone: string,
    _notSaved: boolean,
    closeSheet: () => void,
    numbers: readonly SavedNumberRecord[],
  ) => {
    // The sheet closes before the pick is judged, so it also closes when the number is refused.
    closeSheet();
    const added = addPicked(recipientsList, phone, reachedMaxNumbers, numbers);
    if (added) setRecipientsList(added);
  };

  const toggleMySelfSelected = () => {
    // Worked out once and used for both updates, because isCurrentUserSelected keeps its old value
    // until the next render.
    const ticked = !isCurrentUserSelected;
    setCurrentUserSelected(ticked);
    setRecipientsList(withOwnShare(recipientsList, ticked, own, translate('myShare')));
  };

  // Matches by number, not by object identity, so an equal copy of the entry removes it too.
  const removeSelectedRecipient = (entry: MoneyRequestRecipient) =>
    setRecipientsList(recipientsList.filter((other) => other.phoneNumber !== entry.phoneNumber));

  const goToDivisionPage = () => {
    // The division page reads the price from this state and would ask for a split of 0 without it.
    // The list is copied because the state type wants a mutable array.
    const state: NewMoneyRequestState = {
      requestName: requestNamePriceCategory?.requestName,
      requestPrice: requestNamePriceCategory?.requestPrice,
      requestCategory: requestNamePriceCategory?.requestCategory,
      recipientsList: [...recipientsList],
    };
    navigate(path('/wallet/moneyRequest/new/division'), {
      state: { ...state, content_type: RECIPIENTS_CONTENT_TYPE, content_id: `${RECIPIENTS_CONTENT_TYPE}_continue` },
    });
  };

  const layoutActionsConfig: FooterAction = {
    title: 'continue',
    onPress: goToDivisionPage,
    disabled: !canContinue(recipientsList, own),
    testID: 'recipients-continue',
    gaEvent: { content_type: RECIPIENTS_CONTENT_TYPE, content_id: `${RECIPIENTS_CONTENT_TYPE}_continue` },
  };

  // atMaximum counts the full list, not the one without the current user: with a maximum of 3 it
  // turns true at the third entry, and it stays false when no maximum is configured.
  return {
    recipientsList,
    recipentListWithoutCurrentUser: othersOf(recipientsList, own),
    phoneNumberInput,
    setPhoneNumberInput,
    phoneNumberIsValid,
    setPhoneNumberIsValid,
    isCurrentUserSelected,
    isCurrentUserPhoneNumberRepeated,
    reachedMaxNumbers,
    inputErrorMsg,
    atMaximum: maximumRecipients !== undefined && recipientsList.length >= maximumRecipients,
    onSelectPhone,
    addPhoneNumberToList,
    removeSelectedRecipient,
    toggleMySelfSelected,
    goToDivisionPage,
    layoutActionsConfig,
  };
}

/** The configured bound on recipients; none without one. */
export const maximumRecipientsOf = (walletConfig: unknown) => moneyRequestLimits(walletConfig).maximumRecipients;
