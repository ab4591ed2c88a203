import type { ConfirmSheetState, SheetCloser } from '../../ui/sheets/sheetStates';
import type { RewardEntry } from './missionValue';

// The confirm sheets of the gift and reward flows. Each closes first and runs its next step a moment later, so
// that the next sheet or page opens once this one has gone.

export const NEXT_STEP_MS = 500;

const closeThen = (next: () => void) => (close: SheetCloser) => {
  close();
  setTimeout(next, NEXT_STEP_MS);
};

const idOf = (contentType: string | undefined, suffix: string) => ({
  content_type: contentType,
  content_id: `${contentType}${suffix}`,
});

/** Friend-referral gifts are wasted when several are activated on one day: the subscriber confirms first. */
export const referralWarningState = (contentType: string | undefined, activate: () => void): ConfirmSheetState => ({
  type: 'warning',
  title: 'giftReferalHint1',
  titleTextProps: { textAlign: 'center' },
  subTitle: ['giftReferalHint2'],
  buttons: [
    {
      title: 'activation',
      onPress: closeThen(activate),
      gaEvent: idOf(contentType, '_referal_activation_confirm_btn'),
    },
    {
      title: 'cancel',
      buttonType: 'error',
      onPress: (close) => close(),
      gaEvent: idOf(contentType, '_referal_activation_cancel_btn'),
    },
  ],
  content_type: contentType,
});

/** The news of an activated gift; its button runs the caller's completion first, then closes the sheet. */
export const giftActivatedState = (contentType: string | undefined, onDone?: () => void): ConfirmSheetState => ({
  title: 'gamificationGifActivationTitle',
  buttons: [
    {
      title: 'IRealized',
      onPress: (close) => {
        onDone?.();
        setTimeout(() => close(), NEXT_STEP_MS);
      },
      gaEvent: idOf(contentType, '_successful_gift_activation_confirm_btn'),
    },
  ],
  content_type: contentType,
});

/** A reward that is no gift: its title and description as they come, and a way to where it is earned. */
export const rewardInfoState = (
  entry: RewardEntry,
  contentType: string | undefined,
  showDetails: () => void,
): ConfirmSheetState => ({
  title: entry.title ?? '',
  dontTranslate: true,
  subTitle: [{ name: entry.description ?? '', props: { doTranslate: false, p1: false, medium: false } }],
  buttons: [
    { title: 'gamificationSeeDetails', onPress: closeThen(showDetails), gaEvent: idOf(contentType, '_open_gift_info') },
  ],
  content_type: contentType,
});
