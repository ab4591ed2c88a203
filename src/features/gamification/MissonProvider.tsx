import { createContext, useContext, useState, type ReactNode } from 'react';
import { radarCategories, type RadarChartData } from '../widgets/radar/radarCategories';

export type MissionChangeListener = () => void;

export interface MissionValue {
  missions: readonly unknown[];
  lotteries: readonly unknown[];
  gifts: readonly unknown[];
  achievements: readonly unknown[];
  /** Registers `listener` under `name`, replacing the one registered under that name before. */
  addChangeListener: (name: string, listener: MissionChangeListener) => void;
  removeChangeListener: (name: string) => void;
  /** The radar's scores, all 0 until the statistics arrive. */
  userChartData: RadarChartData;
  loadingOrbenta: boolean;
}

const noScores: RadarChartData = radarCategories[0].chart[0].data;

const nothing: readonly unknown[] = [];

export const MissionContext = createContext<MissionValue>({
  missions: nothing,
  lotteries: nothing,
  gifts: nothing,
  achievements: nothing,
  addChangeListener: () => undefined,
  removeChangeListener: () => undefined,
  userChartData: noScores,
  loadingOrbenta: false,
});

// Seam: no missions until the game layer brings them, nor a change of the lottery chances to tell the listeners
// of, nor the radar's statistics (all scores 0); the listeners are kept by name already, so that the screens
// waiting for a change register as they will then.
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
      userChartData: noScores,
      loadingOrbenta: false,
    };
  });
  return <MissionContext.Provider value={value}>{children}</MissionContext.Provider>;
}

export const useMission = (): MissionValue => useContext(MissionContext);
