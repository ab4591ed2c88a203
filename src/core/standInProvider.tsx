import { createContext, useContext, type ReactNode } from 'react';

/**
 * A provider that offers one fixed value, with its accessor: holds the place of a provider whose real
 * behaviour arrives with its own feature, so the element tree and every accessor exist already.
 */
export function standInProvider<Value, Props extends object = object>(value: Value) {
  const Context = createContext<Value>(value);
  function Provider({ children }: Props & { children?: ReactNode }) {
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }
  const useValue = (): Value => useContext(Context);
  return [Provider, useValue] as const;
}
