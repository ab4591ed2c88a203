import { pushMessaging } from '../../config/platformServices';

/** The push token after asking for permission; "" when permission is refused or anything fails. */
export async function getToken(): Promise<string> {
  try {
    const permission = await pushMessaging.requestPermission();
    if (permission !== 'granted' && permission !== 'provisional') return '';
    return await pushMessaging.getToken();
  } catch {
    return '';
  }
}
