// The names of the top screens. "selfCare" stands for whichever self-care screen is the active one.
export const Screen_Home = 'home';
export const Screen_Default = 'home';
export const Screen_SelfCare = 'selfCare';
export const Screen_DefaultSelfCare = 'defaultSelfCare';
export const Screen_CustomizedSelfCare = 'customizedSelfCare';

export type SelfCareScreen = typeof Screen_DefaultSelfCare | typeof Screen_CustomizedSelfCare;

export const isSelfCareScreen = (name: unknown): name is SelfCareScreen =>
  name === Screen_DefaultSelfCare || name === Screen_CustomizedSelfCare;
