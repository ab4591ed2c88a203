import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Store } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { env } from '../../config/environment';
import { diagnosticStep } from './diagnostics';
import { rootReducer } from './rootReducer';
import type { BalanceAction } from './slices/Balance';
import type { BillAction } from './slices/Bill';
import type { BlindAction } from './slices/Blind';
import type { BnplAction } from './slices/Bnpl';
import type { ConfigAction } from './slices/Config';
import type { DemoTourAction } from './slices/DemoTourState';
import type { MerchantsAction } from './slices/Merchants';
import type { MoneyRequestAction } from './slices/MoneyRequest';
import type { NotificationAction } from './slices/Notification';
import type { RbtPlayerAction } from './slices/RbtPlayer';
import type { ServiceCenterAction } from './slices/ServiceCenter';
import type { SimAction } from './slices/Sim';
import type { WalletAction } from './slices/Wallet';

export type RootState = ReturnType<typeof rootReducer>;

/** Every action record the container accepts; a misspelt type or a wrong payload fails the typecheck. */
export type AppAction =
  | ConfigAction
  | BalanceAction
  | SimAction
  | WalletAction
  | ServiceCenterAction
  | MerchantsAction
  | BnplAction
  | MoneyRequestAction
  | BillAction
  | DemoTourAction
  | RbtPlayerAction
  | NotificationAction
  | BlindAction;

export type AppDispatch = ThunkDispatch<RootState, undefined, AppAction>;

export type AppStore = Omit<Store<RootState, AppAction>, 'dispatch'> & { dispatch: AppDispatch };

export function createAppStore({ diagnostics }: { diagnostics: boolean }): AppStore {
  // The asynchronous-action step comes first, so the diagnostic step sees only plain records.
  const steps: Middleware[] = diagnostics ? [thunk, diagnosticStep()] : [thunk];
  return createStore(rootReducer, applyMiddleware(...steps)) as AppStore;
}

/** The application's one state container, made once when the application loads. */
export const store = createAppStore({ diagnostics: env !== 'production' });
