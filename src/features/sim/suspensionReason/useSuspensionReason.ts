import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { AxiosResponse } from 'axios';
import { readMaintenance } from '../../../config/maintenance';
import { ACTIVATION } from '../../../core/store/actionTypes';
import { useAppDispatch } from '../../../core/store/hooks';
import { answersActiveNumber } from '../../../net/actions/activeNumber';
import { simOptionsService } from '../../../net/services/simOptions/simOptionsService';
import { useRouterSettings } from '../../../router/routerContext';
import type { SheetProps } from '../../../ui/containers/BottomSheet';
import {
  FAILED_STATUS,
  LOADING_STATUS,
  offersUnsuspension,
  statusOfAnswer,
  suspensionSheetHeight,
  unsuspensionCodes,
  type ActivationStatus,
  type SuspensionReasonEntry,
} from './suspensionStatus';

export interface SuspensionReasonState {
  /** A registered line in the 98 form; absent for the own line. */
  phoneNumber?: string;
}

type Inputs = Pick<SheetProps<SuspensionReasonState>, 'height' | 'setHeight' | 'state' | 'closeSheet'>;

const numberOf = (state: SuspensionReasonState | undefined): string | null =>
  typeof state?.phoneNumber === 'string' && state.phoneNumber !== '' ? state.phoneNumber : null;

/**
 * The status of the own line or of a registered one, loaded once when the sheet opens; the chosen reason; the
 * sheet's height, which follows both; and `close`, which leaves a reason's detail for the list first.
 */
export function useSuspensionReason({ height, setHeight, state, closeSheet }: Inputs) {
  const phoneNumber = numberOf(state);
  const dispatch = useAppDispatch();
  const { cdn } = useRouterSettings();
  const [data, setData] = useState<ActivationStatus>(LOADING_STATUS);
  const [selectedReason, changeSelectedReason] = useState<SuspensionReasonEntry | null>(null);
  const open = useRef(true);

  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const settle = useCallback((next: ActivationStatus) => {
    if (open.current) setData(next);
  }, []);

  const getSimActivationStatus = useCallback(() => {
    simOptionsService.activation().then(
      (answer: AxiosResponse) => {
        const status = statusOfAnswer(answer.data);
        settle(status);
        // An answer asked for the previous number after a switch is not this line's.
        if (!answersActiveNumber(answer)) return;
        dispatch({
          type: ACTIVATION,
          payload: { status: !status.isActive, suspention_reasons: status.reasons },
        });
      },
      () => settle(FAILED_STATUS),
    );
  }, [dispatch, settle]);

  const getRegisteredSimsActivationStatus = useCallback(
    (number: string) => {
      simOptionsService.getActivationStatus(number).then(
        (answer: AxiosResponse) => settle(statusOfAnswer(answer.data)),
        () => settle(FAILED_STATUS),
      );
    },
    [settle],
  );

  useEffect(() => {
    if (phoneNumber) getRegisteredSimsActivationStatus(phoneNumber);
    else getSimActivationStatus();
    // Once per opening: the sheet's number does not change while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const containerHeight = suspensionSheetHeight(data, selectedReason, height);
  useEffect(() => setHeight?.(containerHeight), [containerHeight, setHeight]);

  const codes = useMemo(() => unsuspensionCodes(readMaintenance(cdn).suspensionReasonCodes), [cdn]);
  const offersReactivation = useCallback(
    (reason: SuspensionReasonEntry | null) => offersUnsuspension(reason, phoneNumber, codes),
    [phoneNumber, codes],
  );

  const close = useCallback(() => {
    if (selectedReason) changeSelectedReason(null);
    else closeSheet();
  }, [selectedReason, closeSheet]);

  return {
    data,
    selectedReason,
    containerHeight,
    phoneNumber,
    getSimActivationStatus,
    getRegisteredSimsActivationStatus,
    changeSelectedReason,
    offersReactivation,
    close,
  };
}
