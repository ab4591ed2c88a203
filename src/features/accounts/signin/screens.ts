// The pages of the sign-in road, loaded on demand as one chunk: the route table imports them from here only.
export { AddSessionPage } from './AddSessionPage';
export { LoginMethodPage } from './LoginMethodPage';
export { SignInStepRedirect } from './SignInStepRedirect';
export { RecoverTDLTEPage } from './RecoverTDLTEPage';
export { TDNumberSheet } from './TDNumberSheet';
export { RecoverFTTHPage } from './RecoverFTTHPage';
export { FTTHNumberSheet } from './FTTHNumberSheet';
