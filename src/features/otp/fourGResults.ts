import { serverFailureType } from '../../locale/problemTypes';
import type { Navigate } from '../../router/navigation/types';
import type { CallbackPageState } from '../../ui/layouts/CallbackPage';
import { failureProblem } from '../../core/http/errors';

// The result pages of a 4G request, on the callback page of "/upgradeTo4G/callback".

const RESULT_PATH = '/upgradeTo4G/callback';

interface ResultContext {
  navigate: Navigate;
  translate: (key: string) => string;
  contentType?: string;
}

const idsOf = (contentType?: string) => ({
  content_type: contentType,
  content_id: `${contentType ?? 'null'}_verify_upgrade_to_4G`,
});

/** The request went through: back to the top screen from here. */
export function navigateTo4GPath({ navigate, translate, contentType }: ResultContext): void {
  const state: CallbackPageState = {
    title: translate('convertTo4GSuccessTitle'),
    subTitle: translate('convertTo4GSuccessSubTitle'),
    status: 'success',
    actions: [{ title: 'callbackBackToHome', props: { type: 'primary' }, onPress: () => navigate(0) }],
    ...idsOf(contentType),
  };
  navigate(RESULT_PATH, { state });
}

/**
 * It failed: the problem type's text (a server failure's when there is none), back to the 4G page the request came
 * from, closing what lies above it, rather than a second 4G page over it (without one, back to the home).
 */
export function navigateto4GWithError({ navigate, contentType }: ResultContext, failure: unknown): void {
  const state: CallbackPageState = {
    subTitle: failureProblem(failure).type ?? serverFailureType,
    status: 'error',
    config: { doTranslate: true },
    actions: [
      {
        title: 'callbackBackToHome',
        props: { type: 'primary' },
        onPress: () => navigate('/upgradeTo4G', { state: idsOf(contentType), fromHistory: true }),
      },
    ],
    ...idsOf(contentType),
  };
  navigate(RESULT_PATH, { state });
}
