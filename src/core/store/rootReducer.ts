import { combineReducers } from 'redux';
import { Balance } from './slices/Balance';
import { Bill } from './slices/Bill';
import { Blind } from './slices/Blind';
import { Bnpl } from './slices/Bnpl';
import { Config } from './slices/Config';
import { DemoTourState } from './slices/DemoTourState';
import { Merchants } from './slices/Merchants';
import { MoneyRequest } from './slices/MoneyRequest';
import { Notification } from './slices/Notification';
import { RbtPlayer } from './slices/RbtPlayer';
import { ServiceCenter } from './slices/ServiceCenter';
import { Sim } from './slices/Sim';
import { Wallet } from './slices/Wallet';

// The thirteen slices, in the order the state record lists them. Nothing of the state is persisted: after a
// restart every slice begins at its initial state.
export const rootReducer = combineReducers({
  Config,
  Balance,
  Sim,
  Wallet,
  ServiceCenter,
  Merchants,
  Bnpl,
  MoneyRequest,
  Bill,
  DemoTourState,
  RbtPlayer,
  Notification,
  Blind,
});
