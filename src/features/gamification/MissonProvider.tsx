import { standInProvider } from '../../core/standInProvider';

export interface MissionValue {
  missions: readonly unknown[];
  lotteries: readonly unknown[];
  gifts: readonly unknown[];
  achievements: readonly unknown[];
}

// Seam: no missions until the game layer brings them.
export const [MissonProvider, useMission] = standInProvider<MissionValue>({
  missions: [],
  lotteries: [],
  gifts: [],
  achievements: [],
});
