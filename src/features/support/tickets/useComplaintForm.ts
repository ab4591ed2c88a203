/*
 * Holds the entries of the complaint form and sends them as one complaint. Choosing a category
 * supplies the sub-category list; choosing a sub-category asks for its extra fields, and the reply
 * brings both those fields and the waiting days. One counter, moved on by changed choices, by the
 * reset and by unmounting, decides whether a reply still counts. The result of sending goes back
 * through the two outcome callbacks, and only a success empties the inputs.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { consoleLog } from '../../../core/log/consoleLog';
import { failureSummary } from '../../../core/http/errors';
import { isSignedIn } from '../../../net/actions/actionFunction';
import { $AddComplaint, $GetTicketingFields } from '../../../net/actions/ticketingActions';
import { ticketingService } from '../../../net/services/ticketing/ticketingService';
import type { TicketCategory, TicketSubCategory } from '../../../net/services/ticketing/ticketingTypes';
import {
  changedFields,
  complaintOf,
  DESCRIPTION_LIMIT,
  formFieldsOf,
  isChosen,
  isMissing,
  titleIn,
  waitingDaysOf,
  type FormField,
  type Language,
  type TicketOption,
} from './complaintForm';

/** How a sent complaint ended: the ticket number with the waiting days of its pair, or the failure. */
export interface ComplaintOutcome {
  /**
   * The inputs are already being emptied when this runs, so the waiting days come as an argument.
   */
  sent: (ticketId: string | number | undefined, waitingDays: string | string[] | undefined) => void;
  failed: (failure: unknown) => void;
}

/**
 * The complaint form's state. Only the field reply of the current sub-category choice is taken (each choice asks
 * under a token of its own), and sending waits until that reply has come.
 */
export function useComplaintForm(language: Language, outcome: ComplaintOutcome) {
  const [categories, setCategories] = useState<TicketCategory[]>([]);
  const [categoriesLoading, setCategoriesLoading] = useState(true);
  const [category, setCategory] = useState<TicketCategory | null>(null);
  const [subCategories, setSubCategories] = useState<TicketSubCategory[]>([]);
  const [subCategory, setSubCategory] = useState<TicketSubCategory | null>(null);
  const [fields, setFields] = useState<FormField[]>([]);
  const [fieldsArrived, setFieldsArrived] = useState(false);
  const [waitingDays, setWaitingDays] = useState<string | string[] | undefined>(undefined);
  const [description, setDescription] = useState('');
  const [sending, setSending] = useState(false);
  // A field reply counts only while its token equals this number. A ref lets an older callback
  // read the newest value.
  const fieldRequest = useRef(0);
  // Stops a second press that comes before the next render, when the sending state seen by the
  // callback is still false.
  const sendingNow = useRef(false);

  useLayoutEffect(() => {
    let shown = true;
    ticketingService.getCategories().then(
      (response) => {
        if (!shown) return;
        setCategoriesLoading(false);
        setCategories(response.data?.categories ?? []);
      },
      (failure: unknown) => consoleLog('getTicketingCategories', failureSummary(failure)),
    );
    return () => {
      shown = false;
      // Makes a field reply still under way fail its token check after unmounting.
      fieldRequest.current += 1;
    };
  }, []);

  const chooseCategory = useCallback(
    (choice: TicketCategory) => {
      // Choosing the shown category again must not wipe the sub-category and the fields already
      // filled in.
      if (titleIn(choice, language) === titleIn(category, language)) return;
      // A field request of the former category may still be running; from here its token no longer
      // matches, so its fields cannot land under the new category.
      fieldRequest.current += 1;
      setCategory(choice);
      setFields([]);
      setFieldsArrived(false);
      setWaitingDays(undefined);
      setSubCategory(null);
      setSubCategories(choice.sub_categories ?? []);
    },
    [category, language],
  );

  const chooseSubCategory = useCallback(
    (choice: TicketSubCategory) => {
      if (choice.title_en === subCategory?.title_en && choice.title_fa === subCategory?.title_fa) return;
      // With the counter at 1, a first choice takes token 2 and a quick second one 3. If the reply
      // for 2 comes late, 2 !== 3 and it is dropped.
      const token = ++fieldRequest.current;
      setFields([]);
      setFieldsArrived(false);
      setWaitingDays(undefined);
      setSubCategory(choice);
      $GetTicketingFields(category?.name ?? '', choice.name, (received) => {
        if (token !== fieldRequest.current) return;
        const list = formFieldsOf(received);
        setFields(list);
        setWaitingDays(waitingDaysOf(list));
        // Set for an empty list too, which tells "no extra fields" apart from "no reply yet".
        setFieldsArrived(true);
      });
    },
    [category, subCategory],
  );

  const changeField = useCallback((id: string, entry: string | TicketOption) => {
    // The updater form lets quick successive entries build on each other rather than on the list
    // of an older render.
    setFields((current) => changedFields(current, id, entry));
  }, []);

  const changeDescription = useCallback((text: string) => {
    // A text over the limit is refused whole, not cut, so the former description stays.
    if (text.length <= DESCRIPTION_LIMIT) setDescription(text);
  }, []);

  const emptyInputs = () => {
    fieldRequest.current += 1;
    setFields([]);
    setFieldsArrived(false);
    setWaitingDays(undefined);
    setSubCategory(null);
    setDescription('');
    setCategory(null);
  };

  // The field list is also empty while its reply is under way, so isMissing alone could not hold
  // back an early send.
  const canSend =
    isChosen(category, language) && isChosen(subCategory, language) && fieldsArrived && !isMissing(fields) && !sending;

  const send = () => {
    if (!canSend || !category || !subCategory || sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    const finish = () => {
      sendingNow.current = false;
      setSending(false);
    };
    // Leaves the inputs alone, so the same complaint can be sent again.
    const fail = (failure: unknown) => {
      finish();
      outcome.failed(failure);
    };
    // Without a session the action would stay silent; the form says the action cannot be done instead.
    if (!isSignedIn()) {
      fail(new Error('not signed in'));
      return;
    }
    // The days of the pair being sent; emptyInputs changes the state for later renders only.
    const days = waitingDays;
    $AddComplaint(
      complaintOf(category, subCategory, description, fields),
      (ticketId) => {
        emptyInputs();
        outcome.sent(ticketId, days);
        finish();
      },
      fail,
    );
  };

  return {
    categories,
    categoriesLoading,
    category,
    subCategories,
    subCategory,
    fields,
    description,
    sending,
    canSend,
    chooseCategory,
    chooseSubCategory,
    changeField,
    changeDescription,
    send,
  };
}
