/*
 * Keeps the selected option of a split payment and reports its consequences to the page through
 * the caller's setters. The selection starts from `firstOptionId` and changes through `setValue`
 * or a toggled bit; effects then send out the option's parameters, the 'BA' share and the state of
 * the pay button. The chosen method stays with the caller: it comes in as `selectedMethod`, and
 * `onClick` asks for it to change.
 */
import { useEffect, useMemo, useState } from 'react';
import { useRouterActions } from '../../router/routerContext';
import type { BalanceRow } from './paymentModes';
import type { PaymentMode } from './paymentTypes';
import {
  bankOf,
  firstOptionId,
  hasBit,
  infoSheetState,
  optionOf,
  parametersOf,
  partialMembers,
  payRule,
  shareOf,
  toggled,
  type MemberId,
  type PartialMasks,
  type PartialMember,
  type PartialParameters,
  type PaymentOption,
} from './partialPayment';

export interface PartialPaymentInput extends PartialMasks {
  partialInfo: PaymentMode;
  contentType: string;
  selectedMethod: PaymentMode | null;
  setSelectedMethod: (mode: PaymentMode) => void;
  allAvailableOptions: readonly PaymentOption[] | undefined;
  allBalances: readonly BalanceRow[];
  setPartialParameters: (parameters: PartialParameters) => void;
  setPaymentButtonDisable: (disabled: boolean) => void;
  setAmountValue: (amount: number) => void;
}

/** The partial block's selection and what it hands the page: the option's fields, the pay rule and the bank share. */
export function usePartialPayment({
  partialInfo,
  contentType,
  selectedMethod,
  setSelectedMethod,
  whitelistPM,
  optionalPM,
  conditionalPM,
  allAvailableOptions: options,
  allBalances,
  setPartialParameters,
  setPaymentButtonDisable,
  setAmountValue,
}: PartialPaymentInput) {
  const { navigate } = useRouterActions();
  // It lasts as long as the box, also while another method is chosen.
  const [selectedOption, setValue] = useState(() => firstOptionId(options));
  // Compared by id, so another object for the same mode still counts as chosen.
  const partialChosen = selectedMethod?.id === partialInfo.id;
  const partialItems = useMemo(
    () => partialMembers({ whitelistPM, optionalPM, conditionalPM }),
    [whitelistPM, optionalPM, conditionalPM],
  );

  // Runs on mount and whenever the option changes. An option without parameters leaves the ones
  // the page already holds, while the amount is sent either way.
  useEffect(() => {
    const parameters = parametersOf(options, selectedOption);
    if (parameters) setPartialParameters(parameters);
    setAmountValue(shareOf(options, selectedOption, 'BA'));
  }, [selectedOption]); // eslint-disable-line react-hooks/exhaustive-deps

  const rule = payRule(selectedOption, partialChosen, selectedMethod !== null);
  // The rule is worked out on every render, but the page hears of it only when the option changes
  // or the partial method becomes chosen or stops being so.
  useEffect(() => {
    setPaymentButtonDisable(rule.disabled);
  }, [selectedOption, partialChosen]); // eslint-disable-line react-hooks/exhaustive-deps

  const balanceOf = (id: MemberId) => allBalances.find((row) => row.id === id);

  return {
    partialItems,
    selectedOption,
    setValue,
    hintIsError: rule.hintIsError,
    partialChosen,
    // The result of `toggled` becomes the whole new selection, worked out from the current option,
    // the listed options and the conditional mask.
    changeToggleByBinaryNumber: (bit: number) => setValue(toggled(selectedOption, bit, options, conditionalPM)),
    findObjOfSelectedOption: () => optionOf(options, selectedOption),
    findAmountBasedOnId: (id: MemberId) => shareOf(options, selectedOption, id),
    getBankDetail: () => bankOf(options, selectedOption),
    isWhitelisted: (bit: number) => hasBit(whitelistPM, bit),
    isOptional: (bit: number) => hasBit(optionalPM, bit),
    balanceOf,
    onClick: () => setSelectedMethod(partialInfo),
    // The balance is looked up at the moment of opening and travels in the navigation state; a
    // member without a balance row passes undefined.
    openInfoBottomSheet: (member: PartialMember) =>
      navigate('/information', { state: infoSheetState(member, balanceOf(member.id), contentType) }),
  };
}

export type PartialPaymentState = ReturnType<typeof usePartialPayment>;
