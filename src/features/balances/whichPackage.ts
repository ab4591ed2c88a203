import type { AppDispatch } from '../../core/store/store';
import { $GetAccountV3 } from '../../net/actions/accountLoads';
import type { PlainRequest } from '../../platform/plainRequest.types';
import type { Navigate } from '../../router/navigation/types';
import { path } from '../../router/path';
import type { InformationChange, LoadingState } from '../../ui/sheets/sheetStates';
import { byStart, type PackRecord } from './packageRecords';

// Which package pays for the data used now: read the account, spend a few kilobytes over the phone's own data
// connection, read it again, and name the first package that went down, else the main account.

/** Between the download and the second reading, for the charge to reach the account. */
export const SETTLE_MS = 300;

export interface AccountReading {
  main_account_balance?: unknown;
  active_offers?: unknown;
}

export type ChargedBy = { kind: 'package'; name: string } | { kind: 'mainAccount' } | undefined;

const offersOf = (reading: AccountReading): PackRecord[] | undefined =>
  Array.isArray(reading.active_offers) ? (reading.active_offers as PackRecord[]) : undefined;

// Halves round up: 1023.6 and 1024.4 are the same 1024 MB package.
const sameTotal = (a: PackRecord, b: PackRecord) =>
  Math.round(Number(a.total_amount)) === Math.round(Number(b.total_amount));

/**
 * What the charge between two readings came from: the earliest-started package that lost some of its amount,
 * else the main account when it went down. A package new in the second reading is never the answer.
 */
export function chargedBy(before: AccountReading, after: AccountReading): ChargedBy {
  const first = offersOf(before);
  const second = offersOf(after);
  if (first && second) {
    for (const offer of byStart(first)) {
      const same = second.find(
        (other) => other.name === offer.name && sameTotal(other, offer) && other.start_date === offer.start_date,
      );
      if (same && Number(same.remained_amount) < Number(offer.remained_amount)) {
        return { kind: 'package', name: String(offer.name) };
      }
    }
  }
  if (Number(before.main_account_balance) > Number(after.main_account_balance)) return { kind: 'mainAccount' };
  return undefined;
}

export interface WhichPackageCheck {
  dispatch: AppDispatch;
  navigate: Navigate;
  /** Translates the result texts in the language of the moment the check started. */
  translate: (key: string, args?: readonly unknown[]) => string;
  request: Pick<PlainRequest, 'probe'>;
  /** The small file on the operator's host. */
  smallData: string;
}

/** The result lines of the information sheet, translated. */
export function resultLines(charged: ChargedBy, translate: WhichPackageCheck['translate']): string[] {
  if (!charged) return [translate('wichPackError'), translate('wichPackText1')];
  const name = charged.kind === 'package' ? charged.name : translate('mainAccount');
  return [translate('wichPackSuccess', [name])];
}

/**
 * Runs one check, its information sheet showing the loading state until the answer. Each check has its own
 * loading state, so a sheet closed meanwhile drops its result and a later check runs apart from it.
 */
export function runWhichPackageCheck({ dispatch, navigate, translate, request, smallData }: WhichPackageCheck): void {
  const loadingState: LoadingState<InformationChange> = { loading: true };
  const sheetState: { loadingState: typeof loadingState; doTranslate: false; details?: string[] } = {
    loadingState,
    doTranslate: false,
  };
  navigate(path('information'), { state: sheetState });
  const end = (charged: ChargedBy) => {
    const lines = resultLines(charged, translate);
    // A sheet whose code is still on its way reads the result when it first shows.
    loadingState.loading = false;
    sheetState.details = lines;
    loadingState.change?.(false, null, lines);
  };
  // A reading that fails ends the check with the error texts: the sheet must not wait for ever.
  const failed = () => end(undefined);
  const read = (onRead: (reading: AccountReading) => void) => $GetAccountV3(dispatch, true, onRead, failed);
  read((before) => {
    request
      .probe(smallData)
      .then(() => setTimeout(() => read((after) => end(chargedBy(before, after))), SETTLE_MS), failed);
  });
}
