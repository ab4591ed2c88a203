import { shareSheet } from '../platform/share';

export interface ShareRequest {
  title?: string;
  url?: string;
  text?: string;
}

/** Opens the platform's share sheet with the text as the message (or saves it); settles when the user is done. */
export const shareContent = async ({ title = '', url = '', text = '' }: ShareRequest): Promise<void> => {
  await shareSheet.share({ title, message: text, url });
};

/** Whether a share action may be offered at all; callers leave it out (an empty footer entry) otherwise. */
export const canShare = (): boolean => shareSheet.available();
