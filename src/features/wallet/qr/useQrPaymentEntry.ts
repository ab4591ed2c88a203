/*
 * Fills one code field from three sources: camera reads, typing, and a picture decoded after
 * picking. A camera read starts its lookup by itself, while typed and decoded codes wait for
 * onContinue. A lookup that succeeds navigates away; a 412 goes to the wallet's error handler, and
 * other failures leave an error text and a mark that canContinue weighs.
 */
import { useEffect, useRef, useState } from 'react';
import { failureStatus } from '../../../core/http/errors';
import { p2e } from '../../../core/utils/digits';
import { useLocale } from '../../../locale/LocaleProvider';
import { walletApi } from '../../../net/actions/walletActions';
import { useRouterActions } from '../../../router/routerContext';
import { useWalletErrorHandler } from '../../../router/useWalletErrorHandler';
import { qrFiles } from '../../../platform/qrFiles';
import { lookupErrorText, pageAfterLookup } from './lookupRules';
import { canContinue, MAX_CODE_LENGTH } from './scannerRules';

const CONTENT_TYPE = 'wallet_payment';

/** The payment entry's state: the code field, the lookups it starts, and the picked picture. */
export function useQrPaymentEntry() {
  const { navigate } = useRouterActions();
  const { translate, language } = useLocale();
  const { wallet412ErrorHandeling } = useWalletErrorHandler();
  const [code, setCode] = useState('');
  const [lastCheckFailed, setLastCheckFailed] = useState(false);
  const [lookupError, setLookupError] = useState('');
  const [pickedImage, setPickedImage] = useState<string | undefined>();
  const [imageError, setImageError] = useState('');
  // Read by camera callbacks between draws: kept outside the drawn state.
  const checking = useRef(false);
  // The camera can report the same code again and again, so a code that failed is kept here and
  // onRead drops it. Typing and onContinue don't consult the set.
  const failedCodes = useRef(new Set<string>());

  const lookup = async (text: string) => {
    try {
      // Only the request takes the converted digits. The page rules and the failed set get the
      // text as it was read, so that onRead's comparison matches.
      const { data } = await walletApi.getProvider(p2e(text));
      const { path, state } = pageAfterLookup(data ?? {}, text);
      navigate(path, { state });
    } catch (failure) {
      if (failureStatus(failure) === 412) {
        wallet412ErrorHandeling(failure, CONTENT_TYPE);
      } else {
        failedCodes.current.add(text);
        setLastCheckFailed(true);
        setLookupError(lookupErrorText(failure, translate, language));
      }
    }
  };

  const onRead = (text: string) => {
    if (text.length > MAX_CODE_LENGTH || failedCodes.current.has(text)) return;
    setCode(text);
    // The field still follows the newest read while a lookup runs; only a second lookup is held
    // back.
    if (checking.current) return;
    checking.current = true;
    void lookup(text).finally(() => {
      checking.current = false;
    });
  };

  const onType = (text: string) => {
    if (text.length > MAX_CODE_LENGTH) return;
    setCode(text);
    // Typing lifts the failure mark at once, but the error text stays until the field is emptied.
    setLastCheckFailed(false);
    if (text === '') setLookupError('');
  };

  const onContinue = () => {
    if (canContinue(code, lastCheckFailed)) void lookup(code);
  };

  const onUpload = () => {
    qrFiles.pickFile().then(
      (address) => {
        setCode('');
        if (address) {
          setPickedImage(address);
          setImageError('');
        }
      },
      () => setImageError('imageInvalidQRCode'),
    );
  };

  useEffect(() => {
    if (!pickedImage) return;
    // Cleared by the cleanup when another picture is picked or the page goes, so a slow decode
    // can't overwrite the newer code.
    let current = true;
    qrFiles.decode(pickedImage).then(
      (text) => {
        if (current) setCode(text.length > MAX_CODE_LENGTH ? '' : text);
      },
      () => {
        if (!current) return;
        setCode('');
        setImageError('imageInvalidQRCode');
      },
    );
    return () => {
      current = false;
    };
  }, [pickedImage]);

  return {
    code,
    lookupError,
    imageError,
    pickedImage,
    continueEnabled: canContinue(code, lastCheckFailed),
    onRead,
    onType,
    onContinue,
    onUpload,
  };
}
