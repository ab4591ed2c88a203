import { createContext, useContext } from 'react';
import { emptyMissionValue, type MissionValue } from './missionValue';

// The game state's context on its own, so that the screens of the feature's chunk read it without reaching back
// into the provider, which loads that chunk.

export const MissionContext = createContext<MissionValue>(emptyMissionValue);

export const useMission = (): MissionValue => useContext(MissionContext);
