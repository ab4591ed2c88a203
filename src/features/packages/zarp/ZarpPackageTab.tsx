/*
 * Draws whatever state useZarpBuilder holds and sends slider moves and presses back to it, keeping
 * no amounts of its own. A moved slider goes through builder.change, and the new selection returns
 * as fresh values and limits. On the primary press the builder calls the checks made here; each
 * asks its slider through a ref and reads the flag the slider left behind. Stage and busy choose
 * between sliders, summary and placeholder, so the sliders are mounted only in an idle select
 * stage.
 */
import { useRef, type RefObject } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { path } from '../../../router/path';
import { useRouterActions } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { Line } from '../../../ui/elements/Line';
import type { NumberField } from '../../../ui/elements/NumberInput';
import { PulsePlaceholder } from '../../../ui/elements/PulsePlaceholder';
import { RangeSlider, type RangeSliderHandle } from '../../../ui/elements/RangeSlider';
import { RectCard } from '../../../ui/elements/RectCard';
import { Text } from '../../../ui/elements/Text';
import { FooterActionsLayout, type FooterActionEntry } from '../../../ui/layouts/FooterActionsLayout';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { ReceiptCard } from '../../payment/ReceiptCard';
import { useZarpBuilder, type FieldCheck } from './useZarpBuilder';
import { ZARP_CONTENT_TYPE, fieldLimits, summaryRows, type ZarpField } from './zarpSelection';

// The store's "zarp" tab: the subscriber composes a custom package from days, data, minutes and messages, has
// it priced, reviews it and hands it to the purchase page. A plus package lets voice credit pay for data and back.

/** The keyboard's next key: data, voice, sms, then day. */
const NEXT_FIELD: Record<ZarpField, ZarpField> = { data: 'voice', voice: 'sms', sms: 'day', day: 'data' };

/**
 * Event ids share one prefix: ids('calc') gives the content_id packages_zarp_calc.
 */
const ids = (ending: string) => ({ content_type: ZARP_CONTENT_TYPE, content_id: `${ZARP_CONTENT_TYPE}_${ending}` });

/**
 * One ref per field, created by four hook calls in a fixed order, so the calls must stay
 * unconditional. The ref objects stay the same across renders, which lets a callback from an
 * earlier render still reach the current slider.
 */
function useFieldRefs<T>() {
  const day = useRef<T>(null);
  const data = useRef<T>(null);
  const voice = useRef<T>(null);
  const sms = useRef<T>(null);
  // The satisfies check makes the compiler refuse this object if a ZarpField is added without a
  // ref.
  return { day, data, voice, sms } satisfies Record<ZarpField, RefObject<T | null>>;
}

export function ZarpPackageTab() {
  const { colors, frameWidth, flexBox } = useTheme();
  const { translate, localizeNumber } = useLocale();
  const { navigate } = useRouterActions();
  // Two sets of refs: handles run the required test, inputs move the keyboard focus.
  const handles = useFieldRefs<RangeSliderHandle>();
  const inputs = useFieldRefs<NumberField>();
  // What each slider last said of its required test: it answers at once, while the marks follow in state.
  const required = useRef<Record<ZarpField, boolean>>({ day: false, data: false, voice: false, sms: false });
  // Builds the test the builder runs on a primary press in the select stage. It returns a
  // function, so the refs are read at press time and not during render.
  const checkOf =
    (field: ZarpField): FieldCheck =>
    () => {
      // Must run before the flag is read, since it makes the slider report through
      // setValueIsRequired. With no slider mounted, the last reported flag stands.
      handles[field].current?.onCheckValue();
      // The flag means "still missing" while a FieldCheck answers "filled", hence the negation.
      return !required.current[field];
    };
  const builder = useZarpBuilder({
    day: checkOf('day'),
    data: checkOf('data'),
    voice: checkOf('voice'),
    sms: checkOf('sms'),
  });
  const { selection, stage, plus, busy, plusBalance } = builder;
  // Undefined until the balance request finds something left of a plus package, so the toggle is
  // what shows first.
  const holder = plusBalance !== undefined;

  // In the select stage the second entry is false rather than an action; the edit button exists
  // only beside a priced package.
  const actions: FooterActionEntry[] = [
    {
      title: stage === 'select' ? 'packageCalcZarpButton' : 'packageBuyZarpButton',
      onPress: builder.onPrimary,
      testID: 'zarpPrimary',
      gaEvent: ids(stage === 'select' ? 'calc' : 'buy'),
    },
    stage === 'check' && {
      title: 'packageEditZarpButton',
      onPress: builder.onEdit,
      testID: 'zarpEdit',
      props: { type: 'secondary' },
      gaEvent: ids('edit'),
    },
  ];

  // The balance travels in the navigation state, so the sheet shows what was already fetched and
  // makes no request.
  const openPlusDetails = () =>
    navigate(path('/packages/zarpPlusDetails'), {
      state: { data: plusBalance, ...ids('zarp_plus_hint') },
    });

  // A holder gets a row that opens the details, in place of the switch between the two kinds.
  const plusRow = holder ? (
    <>
      <Line
        kind="arrowText"
        title="packageZarpPlus"
        actionTitle="packageZarpPlusSowDetailTitle"
        hasHint
        onShowHint={openPlusDetails}
        onPress={openPlusDetails}
        testID="zarpPlusDetailsRow"
      />
      <Text p2 small doTranslate color={colors.Neutral.Text.CaptionT2} testID="zarpPlusHeld">
        alreadyHaveAZarpPlusPackage
      </Text>
    </>
  ) : (
    <Line
      kind="toggle"
      title="packageZarpPlus"
      on={plus}
      onPress={builder.onTogglePlus}
      hasHint
      hintTitle="packageZarpPlusInfoTitle"
      hintDetails="packageZarpPlusInfoDetail"
      testID="zarpPlus"
    />
  );

  // Worked out on each render, as the limits depend on both the days and the kind. Going from 1
  // day to 2 moves the voice maximum from 1440 to 2880, so its key changes from voice-50-1440 to
  // voice-50-2880 and that slider is rebuilt. From 3 days on the maximum rests at 3000 and the key
  // stays.
  const limits = fieldLimits(selection, plus);
  const sliders = (
    <RectCard testID="zarpFields">
      {limits.map(({ field, title, unit, min, max, step }) => (
        <RangeSlider
          // Built anew when a limit moves, so that the track shows the new range.
          key={`${field}-${min}-${max}`}
          testID={`zarp-${field}`}
          title={title}
          unit={unit}
          min={min}
          max={max}
          step={step}
          value={selection[field]}
          onChange={(value) => builder.change(field, value)}
          setValueIsRequired={(flag) => {
            // Kept in a ref because checkOf reads it within the same call; a state update would
            // not be visible until the next render.
            required.current[field] = flag;
          }}
          handle={handles[field]}
          forwardRef={inputs[field]}
          onSubmitEditing={() => inputs[NEXT_FIELD[field]].current?.focus()}
          contentType={ZARP_CONTENT_TYPE}
          contentId={field}
        />
      ))}
    </RectCard>
  );

  // The price arrives in the same answer that moves the stage to check, so the amount is set by
  // the time this card shows.
  const summary = (
    <ReceiptCard
      testID="zarpSummary"
      amount={selection.price}
      tax={0}
      taxShowKind="hide"
      items={summaryRows(selection, { translate: (key) => translate(key), digits: (text) => localizeNumber(text) })}
    />
  );

  // While busy the placeholder replaces the sliders and unmounts them. The amounts survive because
  // they live in the builder, and the sliders start again from selection.
  return (
    <FooterActionsLayout actions={actions} type={busy ? 'loading' : 'actions'} loadActionLen={2}>
      <View testID="zarpPackageTab" style={flexBox({ direction: 'column', alignCross: 'center' })}>
        <Icon name="IllustrationZarp" width={frameWidth * 0.5} height={frameWidth * 0.3} />
      </View>
      <Gap size="large" direction="vertical" />
      {busy ? (
        <PulsePlaceholder>
          <View testID="zarpBusy" style={[placeholderBar(colors.Neutral.BG.Shadow2), { width: '50%', height: 24 }]} />
          <Gap size="small" direction="vertical" />
          <View style={[placeholderBar(colors.Neutral.BG.Shadow2), { width: '50%', height: 13 }]} />
          <Gap size="large" direction="vertical" />
          <View style={[placeholderBar(colors.Neutral.BG.Shadow2), { width: '100%', height: 290 }]} />
        </PulsePlaceholder>
      ) : (
        <>
          <Text h4 small doTranslate testID="zarpTitle">
            packageForBuyZarpPackage
          </Text>
          <Gap size="small" direction="vertical" />
          <Text p2 small doTranslate color={colors.Neutral.Text.CaptionT2} testID="zarpSubtitle">
            {stage === 'select' ? 'packageSelectYourZarpItems' : 'packageCheckYourZarpItems'}
          </Text>
          <Gap size="large" direction="vertical" />
          {stage === 'select' ? (
            <>
              {plusRow}
              <Gap size="large" direction="vertical" />
              {sliders}
            </>
          ) : (
            summary
          )}
        </>
      )}
    </FooterActionsLayout>
  );
}

/**
 * Defined below the component, which works because it is first called during a render, after the
 * module has loaded.
 */
const placeholderBar = (color: string) => ({ backgroundColor: color, borderRadius: 8 });
