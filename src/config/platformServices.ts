import { createPushMessaging } from '../platform/push';
import { createSmsRetriever } from '../platform/smsRetriever';
import { settings } from './settings';

// The platform services that need a deployment setting, made once with it.

export const pushMessaging = createPushMessaging(settings.pushChannelUrl);

export const smsRetriever = createSmsRetriever(settings.appSignatureHash);
