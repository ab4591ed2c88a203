/*
 * Gathers the title, amount and category of a request and passes them to the recipients page in
 * the navigation state. Title and amount are React state, so the validity flag is worked out again
 * on each change, while the category waits in a ref until the page is left.
 */
import { useRef, useState } from 'react';
import { moneyRequestLimits } from '../../../config/walletConfigReaders';
import { useLocale } from '../../../locale/LocaleProvider';
import { path, useRouterWithoutPlace } from '../../../router/routerContext';
import type { TextField } from '../../../ui/elements/Input';
import { isFormNotValid } from './newRequestForm';
import {
  categoriesList,
  DEFAULT_CATEGORY,
  titleOfCategory,
  type MoneyRequestCategory,
  type NewMoneyRequestState,
} from './newRequestState';

export const NEW_REQUEST_CONTENT_TYPE = 'MoneyRequest_NewRequest';

/** The first step: the title (a chip writes it), the category and the total within the limits in force. */
export function UseNewRequest() {
  const requestNameInputRef = useRef<TextField | null>(null);
  const { walletConfig, navigate } = useRouterWithoutPlace();
  const { language } = useLocale();
  const limits = moneyRequestLimits(walletConfig);
  const [requestNameInput, setRequestNameInput] = useState('');
  // Starts at the lower limit, so at first it is the empty title that makes the form invalid. The
  // limit is read on the first render only.
  const [priceInput, setPriceInput] = useState(limits.min);
  // A ref suffices because the category is not returned for display; it is read when moving on.
  const category = useRef<MoneyRequestCategory>(DEFAULT_CATEGORY);

  const onPressCategory = (item: MoneyRequestCategory) => {
    category.current = item;
    // Replaces whatever was typed; later edits of the title leave the chosen category as it is.
    setRequestNameInput(titleOfCategory(item, language));
    requestNameInputRef.current?.focus();
  };

  const goToRecipientPage = () => {
    const state: NewMoneyRequestState = {
      requestName: requestNameInput,
      requestPrice: priceInput,
      requestCategory: category.current,
    };
    navigate(path('/wallet/moneyRequest/new/recipient'), {
      state: { ...state, content_type: NEW_REQUEST_CONTENT_TYPE, content_id: `${NEW_REQUEST_CONTENT_TYPE}_continue` },
    });
  };

  return {
    requestNameInputRef,
    limits,
    categoriesList,
    requestNameInput,
    setRequestNameInput,
    priceInput,
    setPriceInput,
    isFormNotValid: isFormNotValid(requestNameInput, priceInput, limits),
    onPressCategory,
    goToRecipientPage,
  };
}
