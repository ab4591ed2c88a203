/*
 * Gathers a voucher's serial number and its readable code digits, and sends them when the host
 * submits through the form handle. The digits sit in one array with null for an empty box, and the
 * box refs use the same indexes, so writing a digit and moving the focus both work by position.
 * The voucher request hook receives the check, the request and the reset as separate parts, and
 * supplies the single error text shown under the grid.
 */
import { useRef, useState, type RefObject } from 'react';
import { StyleSheet, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';
import { useLocale } from '../../locale/LocaleProvider';
import { simService } from '../../net/services/sim/simService';
import { Gap } from '../../ui/elements/Gap';
import { NumberInput } from '../../ui/elements/NumberInput';
import { Text } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { usePageTimeouts } from '../../ui/usePageTimeouts';
import { useFormHandle, type FormHandle } from './useFormHandle';
import { useVoucherRequest } from './useVoucherRequest';
import { VoucherFormHead, useBonusFlag } from './VoucherFormHead';
import { VoucherDigitBox, type DigitField } from './VoucherDigitBox';
import { SERIAL_LENGTH, boxAfter, damagedPin, damagedVoucherError, emptyDigits, type CodeDigit } from './voucherRules';

// A voucher whose code is partly unreadable: its serial number and the code digits still readable, each in the
// box of its printed position. The form has no button: its host submits it through the handle.

/** The focus moves once the box has taken its change. */
export const FOCUS_MOVE_MS = 50;
/**
 * Taken off the host's width to size the grid: 375 leaves 335. The result is held at zero, so a
 * width still at 0 does not turn negative.
 */
const GRID_SIDE_MARGIN = 40;

/**
 * The width comes from the host and is not measured here. Without forwardRef the host has no
 * handle, and the form offers no other way to submit.
 */
export interface DamagedVoucherFormProps {
  width: number;
  showQWIX?: boolean;
  forwardRef?: RefObject<FormHandle | null>;
  title?: string;
  contentType?: string;
}

/**
 * Either key name counts as an erase, and both lead to the same step back in the grid.
 */
const isErase = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) =>
  event.nativeEvent.key === 'Backspace' || event.nativeEvent.key === 'Delete';

export function DamagedVoucherForm({
  width,
  showQWIX = true,
  forwardRef,
  title = '',
  contentType,
}: DamagedVoucherFormProps) {
  const { colors } = useTheme();
  const { rtl } = useLocale();
  const [serial, setSerial] = useState('');
  // Passed as a function, so React calls it once on mount instead of building a new array on every
  // render.
  const [digits, setDigits] = useState<CodeDigit[]>(emptyDigits);
  // Holds the mounted input of each box at the index of its digit, or null when there is none. A
  // ref fits because changing it must not cause a render.
  const boxes = useRef<(DigitField | null)[]>([]);
  const { error, setError, submit } = useVoucherRequest('damagedVoucherRecharge', contentType);
  const bonus = useBonusFlag(showQWIX, () => setError(''));

  // The check runs at once on the current values and its result is the first argument. The request
  // and the reset are passed as functions, leaving submit to decide whether and when to run them.
  const goToPayment = () =>
    submit(
      damagedVoucherError(serial, digits),
      () =>
        simService.damagedVoucherRecharge({
          serial_number: serial,
          pin: damagedPin(digits),
          type: bonus.type,
        }),
      () => {
        // Empties the serial and all boxes together, so the digits of one voucher cannot be mixed
        // with the next serial. The bonus choice is not touched here.
        setSerial('');
        setDigits(emptyDigits());
      },
    );
  // goToPayment closes over the serial and digits of this render, so the handle has to be given
  // the current function each time; an old one would submit old values.
  useFormHandle(forwardRef, goToPayment);

  const later = usePageTimeouts();
  // The box is looked up when the timer fires, not when it is set, and a missing one is skipped.
  const focusLater = (index: number) => later(() => boxes.current[index]?.focus(), FOCUS_MOVE_MS);
  // Builds a new array from the latest one, so two writes before a render both survive. Index 2
  // changes the third box and leaves the others as they were.
  const put = (index: number, digit: CodeDigit) =>
    setDigits((current) => current.map((old, i) => (i === index ? digit : old)));

  return (
    <View style={styles.form} testID="damagedVoucherForm">
      <VoucherFormHead
        title={title}
        subtitle="topUpDamagedVoucherSubTitle"
        centred
        bonus={bonus.toggle}
        contentType={contentType}
        hintSuffix="_show_hint_button"
        bonusTestID="damagedVoucherQwix"
      />
      <NumberInput
        label="topUpDamagedVoucherSerialNumber"
        testID="damagedVoucherSerial"
        value={serial}
        maxLen={SERIAL_LENGTH}
        contentType={contentType}
        contentId="serial_number"
        errorMessage={null}
        onChange={(next) => {
          // A message about the previous attempt no longer fits once the serial is edited.
          setError('');
          setSerial(String(next));
        }}
      />
      <Gap size="large" direction="vertical" />
      <Text h5 medium doTranslate>
        topUpDamagedVoucherCode
      </Text>
      <Text p2 small doTranslate height="auto" color={colors.Neutral.Text.Caption}>
        topUpDamagedVoucherCodeHint
      </Text>
      <Gap size="medium" direction="vertical" />
      {/* The code reads left to right as printed, in both languages. */}
      <View
        testID="damagedVoucherGrid"
        style={[
          styles.grid,
          { width: Math.max(0, width - GRID_SIDE_MARGIN), flexDirection: rtl ? 'row-reverse' : 'row' },
        ]}
      >
        {digits.map((digit, index) => (
          <VoucherDigitBox
            key={index}
            testID={`damagedVoucherDigit-${index + 1}`}
            label={index + 1}
            value={digit}
            inputRef={(field) => {
              // React also calls this with null when the box unmounts, which clears the stale
              // entry.
              boxes.current[index] = field;
            }}
            onChange={(next) => {
              put(index, next);
              // Only a filled box passes the focus on; emptying one leaves it in place. The
              // comparison is with null, so a digit 0 counts as filled.
              if (next !== null) focusLater(boxAfter(index));
            }}
            onKeyPress={(event) => {
              // Other keys are left to onChange. An erase empties this box and then steps back: in
              // the box labelled 3, index 2, it clears that digit and focuses the box labelled 2.
              // The first box keeps the focus.
              if (!isErase(event)) return;
              put(index, null);
              if (index > 0) focusLater(index - 1);
            }}
          />
        ))}
      </View>
      <Gap size="medium" direction="vertical" />
      <Text p2 small doTranslate height="auto" color={colors.Semantic.Error} testID="damagedVoucherError">
        {error}
      </Text>
    </View>
  );
}

/**
 * Boxes that do not fit the grid's width wrap to a further centred row.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingVertical: 16 },
  grid: { flexWrap: 'wrap', justifyContent: 'center', alignSelf: 'center', gap: 8 },
});
