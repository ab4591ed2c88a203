import { shareSheet } from '../platform/share';

export interface ShareRequest {
  title?: string;
  url?: string;
  text?: string;
}

/** Opens the platform's share sheet with the text as the message; settles when the user is done with it. */
export const shareContent = ({ title = '', url = '', text = '' }: ShareRequest): Promise<void> =>
  shareSheet.share({ title, message: text, url });

/** Whether a share action may be offered at all; callers leave it out (an empty footer entry) otherwise. */
export const canShare = (): boolean => shareSheet.available();
