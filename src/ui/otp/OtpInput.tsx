import {
  createRef,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
  type RefObject,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { Gap } from '../elements/Gap';
import { emptyRow, entryBox, typeInto } from './otpRow';
import { listenForOTP } from './smsOtpListener';
import { TextBox, type OtpBoxNode, type OtpKeyPress } from './TextBox';

/** What the owner of a code row may do with it. */
export interface OtpInputHandle {
  /** Focuses the first box. */
  resetFocus: () => void;
  /** Empties every box. */
  clearOTP: () => void;
  /** Takes the focus away from the first box. */
  removeFocus: () => void;
}

export interface OtpInputProps<Recipient = unknown> {
  /** Called with the row's digits joined, and the recipient, each time the code becomes complete. */
  verifyOTP: (code: string, recipient: Recipient) => void;
  digits?: number;
  /** Handed back to verifyOTP unchanged; a change restarts the SMS listening. */
  recipient?: Recipient;
  hasLastGap?: boolean;
  ref?: Ref<OtpInputHandle>;
}

const STEP_BACK_MS = 100;
const ERASING = new Set(['Backspace', 'Delete']);

/**
 * The row in which a one-time code is entered: one box per digit, filled from the first empty one, the focus
 * moving on as digits are typed and back as they are erased, a whole code taken from any box, and the code of an
 * incoming SMS filled in. The box that waits for a key shows empty, so that any key, even the digit it held,
 * changes it.
 */
export function OtpInput<Recipient = unknown>({
  verifyOTP,
  digits = 4,
  recipient,
  hasLastGap = true,
  ref,
}: OtpInputProps<Recipient>) {
  const count = Math.max(1, Math.trunc(digits));
  const [row, setRow] = useState<string[]>(() => emptyRow(count));
  // Typing, erasing and the SMS fill interleave: each acts on the row as the last one left it.
  const latest = useRef(row);
  const [waiting, setWaiting] = useState<number | null>(null);
  const [boxes] = useState(() => new Map<number, RefObject<OtpBoxNode | null>>());
  const boxRef = (i: number) => {
    if (!boxes.has(i)) boxes.set(i, createRef<OtpBoxNode>());
    return boxes.get(i)!;
  };
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const put = (next: string[]) => {
    latest.current = next;
    setRow(next);
  };
  const verify = (code: string) => verifyOTP(code, recipient as Recipient);

  useImperativeHandle(ref, () => ({
    resetFocus: () => boxRef(0).current?.focus(),
    clearOTP: () => put(emptyRow(count)),
    removeFocus: () => boxRef(0).current?.blur(),
  }));

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const shownIn = (index: number) => (waiting === index ? '' : (latest.current[index] ?? ''));

  // A tap on a box after an empty one enters the code at the first empty box instead.
  const focusBox = (index: number) => {
    const entry = entryBox(latest.current, index);
    if (entry !== index) return boxRef(entry).current?.focus();
    setWaiting(index);
  };

  const changeOtp = (index: number, text: string) => {
    const change = typeInto(latest.current, index, text, shownIn(index));
    if (!change) return;
    put(change.row);
    setWaiting(null);
    if (change.focus !== null) boxRef(change.focus).current?.focus();
    if (change.complete) verify(change.row.join(''));
  };

  const keyPress = (index: number, { nativeEvent }: OtpKeyPress) => {
    if (!ERASING.has(nativeEvent.key)) return;
    // An empty box erases the digit before it, as the key does in one line of text.
    const erased = latest.current[index] === '' && index > 0 ? index - 1 : index;
    put(latest.current.map((d, i) => (i === erased ? '' : d)));
    if (index === 0) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      boxRef(index - 1).current?.focus();
    }, STEP_BACK_MS);
    timers.current.add(timer);
  };

  const fillFromSms = useEffectEvent((code: string) => {
    put(code.split(''));
    verify(code);
  });
  useEffect(() => listenForOTP((code) => fillFromSms(code), count), [recipient, count]);

  return (
    <View testID="OTPInput-all-digits" style={styles.row}>
      {Array.from({ length: count }, (_, i) => [
        <TextBox
          key={`box-${i}`}
          value={waiting === i ? '' : row[i]}
          textRef={boxRef(i)}
          onChange={(text) => changeOtp(i, text)}
          onKeyPress={(event) => keyPress(i, event)}
          onFocus={() => focusBox(i)}
          onBlur={() => setWaiting((box) => (box === i ? null : box))}
        />,
        (hasLastGap || i < count - 1) && <Gap key={`gap-${i}`} size="large" />,
      ])}
    </View>
  );
}

const styles = StyleSheet.create({
  // The layout's mirroring puts the first box at the reading start: the right-hand end in Persian.
  row: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
