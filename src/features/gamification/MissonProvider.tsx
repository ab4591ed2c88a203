import { createContext, useContext, useState, type ReactNode } from 'react';

export type MissionChangeListener = () => void;

export interface MissionValue {
  missions: readonly unknown[];
  lotteries: readonly unknown[];
  gifts: readonly unknown[];
  achievements: readonly unknown[];
  /** Registers `listener` under `name`, replacing the one registered under that name before. */
  addChangeListener: (name: string, listener: MissionChangeListener) => void;
  removeChangeListener: (name: string) => void;
}

const nothing: readonly unknown[] = [];

export const MissionContext = createContext<MissionValue>({
  missions: nothing,
  lotteries: nothing,
  gifts: nothing,
  achievements: nothing,
  addChangeListener: () => undefined,
  removeChangeListener: () => undefined,
});

// Seam: no missions until the game layer brings them, nor a change of the lottery chances to tell the listeners
// of; the listeners are kept by name already, so that the screens waiting for a change register as they will then.
export function MissonProvider({ children }: { children?: ReactNode }) {
  const [value] = useState<MissionValue>(() => {
    const listeners = new Map<string, MissionChangeListener>();
    return {
      missions: nothing,
      lotteries: nothing,
      gifts: nothing,
      achievements: nothing,
      addChangeListener: (name, listener) => void listeners.set(name, listener),
      removeChangeListener: (name) => void listeners.delete(name),
    };
  });
  return <MissionContext.Provider value={value}>{children}</MissionContext.Provider>;
}

export const useMission = (): MissionValue => useContext(MissionContext);
