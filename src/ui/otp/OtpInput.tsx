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
import { useLocale } from '../../locale/LocaleProvider';
import { Gap } from '../elements/Gap';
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
  /** Called with the row's digits joined, and the recipient, whenever the row may be complete. */
  verifyOTP: (code: string, recipient: Recipient) => void;
  digits?: number;
  /** Handed back to verifyOTP unchanged; a change restarts the SMS listening. */
  recipient?: Recipient;
  hasLastGap?: boolean;
  ref?: Ref<OtpInputHandle>;
}

const STEP_BACK_MS = 100;
const ERASING = new Set(['Backspace', 'Delete']);

const emptyRow = (digits: number) => Array.from({ length: digits }, () => '');

/**
 * The row in which a one-time code is entered: one box per digit, the focus moving on as digits are typed and
 * back as they are erased, a whole code taken from one box, and the code of an incoming SMS filled in.
 */
export function OtpInput<Recipient = unknown>({
  verifyOTP,
  digits = 4,
  recipient,
  hasLastGap = true,
  ref,
}: OtpInputProps<Recipient>) {
  const { rtl } = useLocale();
  const count = Math.max(1, Math.trunc(digits));
  const [row, setRow] = useState<string[]>(() => emptyRow(count));
  // Typing, erasing and the SMS fill interleave: each acts on the row as the last one left it.
  const latest = useRef(row);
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

  const changeOtp = (index: number, text: string) => {
    const copy = [...latest.current];
    if (text.length <= count - 1) copy[index] = text.slice(-1);
    const next = text.length === count ? text.split('') : copy;
    put(next);
    const last = index === count - 1;
    if (text !== '' && !last) boxRef(index + 1).current?.focus();
    if ((last && text !== '') || text.length === count) verify(next.join(''));
  };

  const keyPress = (index: number, { nativeEvent }: OtpKeyPress) => {
    if (!ERASING.has(nativeEvent.key) || index === 0) return;
    const copy = [...latest.current];
    copy[index] = '';
    put(copy);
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
    <View testID="OTPInput-all-digits" style={[styles.row, rtl ? styles.reversed : null]}>
      {Array.from({ length: count }, (_, i) => [
        <TextBox
          key={`box-${i}`}
          value={row[i]}
          textRef={boxRef(i)}
          onChange={(text) => changeOtp(i, text)}
          onKeyPress={(event) => keyPress(i, event)}
        />,
        (hasLastGap || i < count - 1) && <Gap key={`gap-${i}`} size="large" />,
      ])}
    </View>
  );
}

const styles = StyleSheet.create({
  // Reversed in the right-to-left layout, whose mirroring then keeps the first box at the left.
  row: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  reversed: { flexDirection: 'row-reverse' },
});
