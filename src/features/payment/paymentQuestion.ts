import type { Navigate } from '../../router/navigation/types';

// The warning sheet that stands before a payment: its first button leaves everything as it is, its second goes on.

const CONTENT_TYPE = 'payment';

export interface PaymentQuestion {
  title: string;
  subTitle: string;
  /** Analytics id of the sheet; its buttons add "_cancel_button" and "_confirm_button". */
  contentId: string;
  keepTitle: string;
  goTitle: string;
}

export function askBeforePaying(navigate: Navigate, question: PaymentQuestion, go: (close: () => void) => void) {
  const { title, subTitle, contentId, keepTitle, goTitle } = question;
  navigate('confirm', {
    state: {
      type: 'warning',
      title,
      subTitle: [subTitle],
      hasMoreInfo: false,
      content_type: CONTENT_TYPE,
      content_id: contentId,
      buttons: [
        {
          title: keepTitle,
          buttonType: 'primary',
          onPress: (close: () => void) => close(),
          gaEvent: { content_type: CONTENT_TYPE, content_id: `${contentId}_cancel_button` },
        },
        {
          title: goTitle,
          buttonType: 'error',
          onPress: go,
          gaEvent: { content_type: CONTENT_TYPE, content_id: `${contentId}_confirm_button` },
        },
      ],
    },
  });
}
