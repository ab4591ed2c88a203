/*
 * Holds the three values of the fibre search form and turns each outcome of a search into a page,
 * a sheet or a message under the fields. Whether the form may be sent is worked out from the
 * values on each render, so it cannot drift from them.
 */
import { useRef, useState } from 'react';
import { useLocale } from '../../../locale/LocaleProvider';
import { problemMessage } from '../../../locale/problemMessage';
import { authService } from '../../../net/auth/authService';
import { showNotAvailable } from '../../../router/errorDisplay/failure';
import { useRouterActions } from '../../../router/routerContext';
import type { TextField } from '../../../ui/elements/Input';
import type { ConfirmSheetState, SheetCloser } from '../../../ui/sheets/sheetStates';
import { findFtthIds, ftthEnabled, type FtthFields } from './ftthRecovery';
import type { RecoveryState } from './RecoverTDLTEPage';

/** The FTTH search form: its values, whether it may be sent, its message, and the search itself. */
export function useRecoverFTTH(state: RecoveryState | undefined) {
  const { navigate } = useRouterActions();
  const locale = useLocale();
  const contentType = state?.content_type ?? 'sessions_recover_FTTH';
  const [fields, setFields] = useState<FtthFields>({ nationalId: '', postalCode: '', phoneNumber: '' });
  const [error, setError] = useState('');
  const nationalIdRef = useRef<TextField>(null);
  // A ref changes at once, without waiting for a render, so a second press right after the first
  // already sees the search under way.
  const searching = useRef(false);
  const enable = ftthEnabled(fields);

  // Any edit drops the message, which belonged to the values last sent.
  const change = (name: keyof FtthFields) => (entry: string) => {
    setFields((current) => ({ ...current, [name]: entry }));
    setError('');
  };

  const warn = () => {
    const sheet: ConfirmSheetState = {
      type: 'warning',
      title: 'failedFindFtthTitle',
      subTitle: ['failedFindFtthSubTitle'],
      buttons: [{ title: 'back', buttonType: 'secondary', onPress: (close: SheetCloser) => close() }],
      content_type: contentType,
      content_id: `${contentType}_submit_recover_ftth_failed`,
    };
    navigate('confirm', { state: sheet });
  };

  const submit = async () => {
    if (!enable || searching.current) return;
    searching.current = true;
    // The flag is lowered before the outcome is handled, so a new search is possible after every
    // ending. Failed requests come back as outcomes, not as rejections.
    const outcome = await findFtthIds(fields, authService.findFTTH).finally(() => {
      searching.current = false;
    });
    switch (outcome.kind) {
      // An empty list also counts as found and opens the number page with no ids.
      case 'found':
        return navigate('/sessions/recoverFTTH/number', {
          state: {
            ftthIds: outcome.ftthIds,
            content_type: contentType,
            content_id: `${contentType}_submit_recover_FTTH`,
          },
        });
      // Both outcomes carry a problem type, which is turned into text here and stored as the
      // finished message.
      case 'serverFailure':
      case 'notFound':
        return setError(problemMessage(locale, outcome.type));
      case 'warning':
        return warn();
      case 'notAvailable':
        return showNotAvailable(navigate, { content_type: contentType, content_id: `${contentType}_not_available` });
    }
  };

  return {
    ...fields,
    setNationalId: change('nationalId'),
    setPostalCode: change('postalCode'),
    setPhoneNumber: change('phoneNumber'),
    enable,
    error,
    contentType,
    nationalIdRef,
    submit,
  };
}
