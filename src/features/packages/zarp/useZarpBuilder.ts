import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { logSelectItemGAEvent } from '../../../core/analytics/gaEvents';
import { consoleLog } from '../../../core/log/consoleLog';
import { useLocale } from '../../../locale/LocaleProvider';
import { $ZarpPriceQuery } from '../../../net/actions/offerActions';
import { send } from '../../../net/actions/actionFunction';
import { useAuth } from '../../../net/auth/AuthProvider';
import { simService } from '../../../net/services/sim/simService';
import { path } from '../../../router/path';
import { useRouterActions } from '../../../router/routerContext';
import type { ConfirmSheetState } from '../../../ui/sheets/sheetStates';
import { usePageTimeouts } from '../../../ui/usePageTimeouts';
import {
  FIRST_SELECTION,
  REQUIRED_ORDER,
  ZARP_CONTENT_TYPE,
  changeField,
  chargedPrice,
  heldPlusBalance,
  kindTitle,
  togglePlus,
  zarpPurchaseRequest,
  type ZarpField,
  type ZarpPlusBalance,
  type ZarpSelection,
} from './zarpSelection';

// The builder's road: compose, price (stage "check"), then hand the package to the purchase page. A press
// waits 250 ms and keeps the tab busy, so a second press meanwhile starts nothing.

export type ZarpStage = 'select' | 'check';

export const PRESS_DELAY_MS = 250;
/** After the hand-off the tab stays busy this long: the purchase page is coming. */
export const HAND_OFF_BUSY_MS = 1000;
const SERVER_FAILURE = '/errors/500';

/** The problem type of a failed answer's body, when it has one. */
function problemTypeOf(response: unknown): string | undefined {
  const body = response && typeof response === 'object' ? (response as { data?: unknown }).data : undefined;
  const type = body && typeof body === 'object' ? (body as { type?: unknown }).type : undefined;
  return typeof type === 'string' && type !== '' ? type : undefined;
}

/** The required test of one field, which marks the field and reports whether it is filled. */
export type FieldCheck = () => boolean;

export function useZarpBuilder(checks: Record<ZarpField, FieldCheck | undefined>) {
  const { navigate } = useRouterActions();
  const { translate, localizeNumber } = useLocale();
  const { user } = useAuth();
  const [selection, setSelection] = useState<ZarpSelection>(FIRST_SELECTION);
  const [stage, setStage] = useState<ZarpStage>('select');
  const [plus, setPlus] = useState(false);
  const [busy, setBusy] = useState(false);
  const [plusBalance, setPlusBalance] = useState<ZarpPlusBalance>();
  const busyNow = useRef(false);
  // What the sliders hold when the press's action runs: a number typed just before the press reaches the
  // selection a moment after it, once its knob has moved.
  const chosen = useRef({ selection, plus });
  useLayoutEffect(() => {
    chosen.current = { selection, plus };
  });
  const alive = useRef(true);
  const later = usePageTimeouts();
  const beBusy = (flag: boolean) => {
    busyNow.current = flag;
    setBusy(flag);
  };

  useEffect(() => {
    alive.current = true;
    send(
      () => simService.getZarpPlusData(),
      (response) => {
        const held = heldPlusBalance(response);
        if (alive.current && held) setPlusBalance(held);
      },
      (failure) => consoleLog('getZarpPlusData', failure),
    );
    return () => {
      alive.current = false;
    };
  }, []);

  const change = (field: ZarpField, value: number) => setSelection((now) => changeField(now, field, value));

  const onTogglePlus = () => {
    setSelection((now) => togglePlus(now, plus));
    setPlus(!plus);
  };

  const showPriceFailure = (response: unknown) =>
    navigate(path('/confirm'), {
      state: {
        type: 'error',
        subTitle: [
          {
            name: problemTypeOf(response) ?? SERVER_FAILURE,
            props: { h3: true, small: true, textAlign: 'center', doTranslate: true },
          },
        ],
        buttons: [{ title: 'back', onPress: (close) => close() }],
      } satisfies ConfirmSheetState,
    });

  const price = (asked: ZarpSelection, plusKind: boolean) =>
    $ZarpPriceQuery(
      asked,
      plusKind,
      (answer) => {
        if (!alive.current) return;
        const charged = chargedPrice(answer);
        if (charged === undefined) {
          showPriceFailure(undefined);
        } else {
          setSelection({ ...asked, price: charged });
          setStage('check');
        }
        beBusy(false);
      },
      (response) => {
        if (!alive.current) return;
        showPriceFailure(response);
        beBusy(false);
      },
    );

  const handOff = (priced: ZarpSelection, plusKind: boolean) => {
    logSelectItemGAEvent({
      listId: ZARP_CONTENT_TYPE,
      listName: ZARP_CONTENT_TYPE,
      id: plusKind ? 'ZarpPlus' : 'Zarp',
      name: translate(kindTitle(plusKind)),
      price: priced.price as number,
      category3: plusKind ? 'MPDynamicBolton' : 'DynamicBolton',
    });
    const request = zarpPurchaseRequest(priced, plusKind, {
      packageName: translate('packageName'),
      phoneNumber: translate('phonenumber'),
      kindName: translate(kindTitle(plusKind)),
      phone: localizeNumber(user?.phone_number ?? '', 'phone'),
    });
    navigate(path('/purchace'), { state: request });
    later(() => beBusy(false), HAND_OFF_BUSY_MS);
  };

  const onPrimary = () => {
    if (stage === 'select') {
      // Every field is tested, so that each empty one is marked, not only the first.
      const filled = REQUIRED_ORDER.map((field) => checks[field]?.() ?? true);
      if (filled.includes(false)) return;
    }
    if (busyNow.current) return;
    beBusy(true);
    const run = stage === 'select' ? price : handOff;
    later(() => run(chosen.current.selection, chosen.current.plus), PRESS_DELAY_MS);
  };

  const onEdit = () => setStage('select');

  return {
    selection,
    stage,
    plus,
    busy,
    plusBalance,
    change,
    onTogglePlus,
    onPrimary,
    onEdit,
  };
}
