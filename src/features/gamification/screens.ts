// The screens of this feature that load on demand, in one chunk: the route table imports them from here only,
// and the game state its functions that only these screens call.
export { VpnRestrictionSheet } from './VpnRestrictionSheet';
export { Challenges } from './challenges/Challenges';
export { DigitalWellBeing } from './wellbeing/DigitalWellBeing';
export { HealthFlowPage } from './wellbeing/HealthFlowPage';
export { RadarLifeSheet } from './radar/RadarLifeSheet';
export { RadarMain } from './radar/RadarMain';
export { createMissionFunctions } from './missionFunctions';
export { Gamification } from './hub/Gamification';
export { GiftDetailsPage } from './hub/GiftDetailsPage';
export { LotteryDetails } from './lottery/LotteryDetails';
export { ClubIndex } from './club/page/ClubIndex';
export { GiftLanding } from './gift/GiftLanding';
export { YourGiftPage } from './gift/YourGiftPage';
export { ShakeGiftPage } from './gift/ShakeGiftPage';
export { MissionDetails } from './missions/MissionDetails';
export { MissionsListPage } from './missions/MissionsListPage';
export { LotteryDetailsCompletePage } from './missions/LotteryDetailsCompletePage';
