import type { Action } from 'redux';

/** An action record of the container: its type and, for most types, a payload whose form the type decides. */
export interface StoreAction<T extends string, P> extends Action<T> {
  payload: P;
}

/** An action record of a type that carries no payload. */
export interface BareAction<T extends string> extends Action<T> {
  payload?: undefined;
}

/** A record as the API sends it: named fields of any value. */
export type ApiRecord = Record<string, unknown>;
