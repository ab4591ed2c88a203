/*
 * Ties a text field to a confirm button through three pieces of state: the text, its validity and
 * one message. `Input` writes all three; `confirm` stops at an invalid text and otherwise leaves
 * the verdict to `checkEntry`, whose answer either becomes the message or lets `onSelect` run.
 */
import { useState } from 'react';
import type { SheetProps } from '../../ui/containers/BottomSheet';
import { Input, type InputType } from '../../ui/elements/Input';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { checkEntry, InputSheetFrame, sheetIds, type InputSheetCommon, type InputSheetIds } from './InputSheetFrame';

export interface TextInputSheetState extends InputSheetCommon {
  /** The field's type, such as "email". */
  type?: InputType;
  /** Receives the accepted text and the closer of the sheet. */
  onSelect?: (value: string, closeSheet: () => void) => void;
}

const FIELD_LABEL = 'simProfileEmail';
const NOT_VALID = 'invalidEmail';

/** A sheet that asks for an e-mail address and lets the opener check it. */
export function TextInputSheet({
  state = {},
  closeSheet,
  contentType,
  contentId,
}: SheetProps<TextInputSheetState> & InputSheetIds) {
  const { colors } = useTheme();
  const [value, setValue] = useState(state.defaultValue ?? '');
  // False until `Input` reports, so a press before that counts as invalid.
  const [valid, setValid] = useState(false);
  const [message, setMessage] = useState('');
  const ids = sheetIds({ contentType, contentId }, state);

  const confirm = () => {
    setMessage('');
    if (!valid) {
      // The opener is told of the failure without a callback, so the message comes from here.
      state.validate?.(false);
      setMessage(NOT_VALID);
      return;
    }
    checkEntry(state, value, (answer) => {
      // An empty or absent answer accepts the text; any other is shown and `onSelect` is not
      // called.
      setMessage(answer ?? '');
      if (!answer) state.onSelect?.(value, () => closeSheet());
    });
  };

  return (
    <InputSheetFrame state={state} ids={ids} testID="textInput" onConfirm={confirm}>
      <Input
        label={FIELD_LABEL}
        value={value}
        type={state.type}
        onChange={setValue}
        validState={setValid}
        errorMessage={message}
        errorColor={colors.Primary.Main}
        setErrorMessage={setMessage}
        canBeEmpty={state.canBeEmpty}
        contentType={ids.contentType}
        contentId={ids.contentId}
      />
    </InputSheetFrame>
  );
}
