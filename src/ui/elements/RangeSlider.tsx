import {
  memo,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentRef,
  type Ref,
  type RefObject,
} from 'react';
import { Animated, View, type ViewStyle } from 'react-native';
import { useLocale } from '../../locale/LocaleProvider';
import { followsRawTouches } from '../rawTouch';
import { useTheme } from '../theme/ThemeProvider';
import { Gap } from './Gap';
import { NumberInput, type NumberField } from './NumberInput';
import { createSliderControl, type SliderControl } from './sliderControl';
import { Text } from './Text';

/** What the slider offers its caller through `handle`. */
export interface RangeSliderHandle {
  /** The required check: fails (and marks the field) while the slider holds no value other than 0. */
  onCheckValue: () => void;
}

export interface RangeSliderProps {
  value?: number;
  /** Receives the value, always within the limits, once a gesture ends or a number is typed. */
  onChange?: (value: number) => void;
  min: number;
  max: number;
  step: number;
  /** Translation key of the caption. */
  title?: string;
  /** Translation key of the unit shown in brackets after the caption. */
  unit?: string;
  setValueIsRequired?: (required: boolean) => void;
  /** Receives the slider's operations. */
  handle?: Ref<RangeSliderHandle>;
  forwardRef?: RefObject<NumberField | null>;
  onSubmitEditing?: () => void;
  contentType?: string;
  contentId?: string;
  testID?: string;
}

const MEASURE_AFTER_MS = 300;
const TRACK_INSET = 20;

/**
 * Picks a whole number between limits in steps: a knob dragged or tapped along a track, or a number typed
 * beside it. The caller hears of a value when a gesture ends or a number is typed, never during a drag.
 */
export function RangeSlider(props: RangeSliderProps) {
  const { value, min, max, step, title, unit, forwardRef, onSubmitEditing, contentType, contentId, testID } = props;
  const { colors, scale, flexBox, isSafari, device } = useTheme();
  const rtl = useLocale().rtl === true;
  const [shown, setShown] = useState<number>(value ?? Number.NaN);
  const [required, setRequired] = useState(false);
  const trackPart = useRef<ComponentRef<typeof View>>(null);
  const trackArea = useRef<ComponentRef<typeof View>>(null);

  const [control] = useState(() =>
    createSliderControl({
      limits: { min, max, step },
      shown: value ?? Number.NaN,
      rawTouch: followsRawTouches(isSafari, device),
      show: setShown,
      markRequired: setRequired,
    }),
  );
  const { onChange, setValueIsRequired, handle } = props;
  useLayoutEffect(() => control.update({ rtl, onChange, setValueIsRequired }));
  useImperativeHandle(handle, () => ({ onCheckValue: control.checkIsRequired }), [control]);

  // 300 ms after it shows, the track is measured and the value shown by then placed and reported: a number
  // typed in those first moments stays.
  useEffect(() => {
    control.begin();
    const timer = setTimeout(() => {
      const area = trackArea.current;
      const part = trackPart.current;
      if (area && part) area.measureLayout(part, (x, _y, width) => control.measured(x, width, control.shown()));
    }, MEASURE_AFTER_MS);
    return () => {
      clearTimeout(timer);
      control.end();
    };
  }, [control]);

  // A new value, unless it is the one shown, brings the limits with it; a caller that feeds back what it was
  // told causes no loop.
  useEffect(() => {
    if (value === undefined || Object.is(value, control.shown())) return;
    control.track.setLimits({ min, max, step });
    control.track.place(value, true);
  }, [control, value, min, max, step]);

  const typed = (number: string | number) => control.track.place(Number(number), true);

  return (
    <View testID={testID} style={[flexBox({ alignCross: 'center' }), { height: scale(60) }]}>
      <TrackPart control={control} title={title} unit={unit} testID={testID} partRef={trackPart} areaRef={trackArea} />
      <View style={{ width: scale(60) }}>
        <NumberInput
          testID={testID && `${testID}-number`}
          dataType="int"
          value={shown}
          onChange={typed}
          min={min}
          max={max}
          maxLen={String(max).length}
          singleLine
          showClear={false}
          showMargin={false}
          showError={false}
          inpuTextAlign="center"
          label=""
          backColor={colors.Neutral.BG.Main}
          borderColor={required ? colors.Semantic.Error : undefined}
          forwardRef={forwardRef}
          onSubmitEditing={onSubmitEditing}
          contentType={contentType}
          contentId={contentId}
        />
      </View>
      <Gap size="edge" />
    </View>
  );
}

interface TrackPartProps {
  control: SliderControl;
  title?: string;
  unit?: string;
  testID?: string;
  partRef: RefObject<ComponentRef<typeof View> | null>;
  areaRef: RefObject<ComponentRef<typeof View> | null>;
}

/**
 * The caption and the track: drawn again only when they change, not with every value a dragging finger shows,
 * since the knob and the fill move by their animated values.
 */
const TrackPart = memo(function TrackPart({ control, title, unit, testID, partRef, areaRef }: TrackPartProps) {
  const { colors, scale, flexBox } = useTheme();
  const captionStyle = { color: colors.Neutral.Text.CaptionT2 };
  return (
    <View
      ref={partRef}
      testID={testID && `${testID}-track`}
      style={[flexBox({ direction: 'column', alignMain: 'flex-end', alignCross: 'stretch' }), TRACK_PART]}
      {...control.handlers}
    >
      <View style={[flexBox(), { height: scale(20) }]}>
        <Text p1 small doTranslate>
          {title}
        </Text>
        <Gap size="small" />
        {unit ? (
          <>
            <Text p1 small doTranslate style={captionStyle}>
              {')'}
            </Text>
            <Text p1 small doTranslate style={captionStyle}>
              {unit}
            </Text>
            <Text p1 small doTranslate style={captionStyle}>
              {'('}
            </Text>
          </>
        ) : null}
      </View>
      <View ref={areaRef} style={{ height: scale(48), backgroundColor: colors.Neutral.BG.Light }}>
        <View testID={testID && `${testID}-rail`} style={[RAIL, { backgroundColor: colors.Neutral.BG.Dark }]} />
        <Animated.View
          testID={testID && `${testID}-fill`}
          pointerEvents="none"
          style={[FILL, { width: control.fill, backgroundColor: colors.Primary.Main }]}
        />
        <Animated.View
          testID={testID && `${testID}-knob`}
          pointerEvents="none"
          style={[KNOB, { backgroundColor: colors.Primary.Main, transform: [{ translateX: control.knob }] }]}
        />
      </View>
    </View>
  );
});

// The track claims every touch on it, so the browser must not pan, zoom or swipe the page back from there.
const TRACK_PART: ViewStyle = { flex: 1, paddingHorizontal: TRACK_INSET, alignSelf: 'stretch', touchAction: 'none' };
const RAIL: ViewStyle = { position: 'absolute', start: 0, end: 0, top: 16, height: 4, borderRadius: 2 };
const FILL: ViewStyle = { position: 'absolute', start: 0, top: 15, height: 6, borderRadius: 3 };
const KNOB: ViewStyle = { position: 'absolute', start: -5, top: 8, width: 20, height: 20, borderRadius: 10 };
