import { View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { useRouterActions } from '../../../router/routerContext';
import type { SheetProps } from '../../../ui/containers/BottomSheet';
import { Button } from '../../../ui/elements/Button';
import { Gap } from '../../../ui/elements/Gap';
import { RectCard } from '../../../ui/elements/RectCard';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { statusIcon } from '../../../ui/layouts/CallbackPage';
import type { ConfirmSheetState, SheetCloser } from '../../../ui/sheets/sheetStates';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { TerminationErrorState } from './registeredNumbers';

const CONTENT_TYPE = 'registered_sims_trmination_error';
const ids = (suffix: string) => ({ content_type: CONTENT_TYPE, content_id: `${CONTENT_TYPE}_${suffix}` });
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Why a termination cannot start: a debt with the way to settle it, a suspension with its reasons, or another. */
export function TerminationErrorSheet({ state, closeSheet }: SheetProps<Partial<TerminationErrorState>>) {
  const { translate, localizeNumber } = useLocale();
  const { colors, flexBox, scale } = useTheme();
  const { navigate } = useRouterActions();
  const {
    type,
    title = '',
    subTitle,
    hasParam,
    suspended,
    reasons = [],
    textProps,
    phone_number: phone = '',
  } = state ?? {};
  const icon = statusIcon(type);
  const circle = scale(104);

  const settleDebts = () =>
    navigate('/purchace', {
      state: {
        method: 'UnDecided',
        title: 'solvency',
        amountTitle: 'emergencyDebtAmount',
        amount: state?.amount,
        withTax: true,
        items: [
          { key: translate('phonenumber'), kind: 'info', value: localizeNumber(phone, 'phone') },
          { key: translate('emergencyOperationTitle'), kind: 'info', value: translate(state?.debtOperationTitleValue) },
        ],
        beneficiaryPhoneNumber: phone,
        backBtnTitle: 'return',
        returnPath: '/sim',
        ...ids('settle_debts_button'),
      },
    });

  const openReason = (reason: { description?: unknown; guidance?: unknown }) => {
    const notice: ConfirmSheetState = {
      title: textOf(reason.description),
      dontTranslate: true,
      subTitle: [{ name: textOf(reason.guidance), props: { doTranslate: false, textAlign: 'center' } }],
      buttons: [
        {
          title: 'IRealized',
          buttonType: 'primary',
          gaEvent: ids('reason_notify_IRealized_button'),
          onPress: (close: SheetCloser) => close(),
        },
      ],
      ...ids('reason_notify'),
    };
    navigate('confirm', { state: notice });
  };

  const heading = (
    <>
      {title !== '' && (
        <Text h4 medium doTranslate textAlign="center" height="auto" testID="terminationError-title">
          {title}
        </Text>
      )}
      {subTitle !== undefined && (
        <>
          <Gap size="small" direction="vertical" />
          <Text p1 medium doTranslate textAlign="center" height="auto" color={colors.Neutral.Text.Caption}>
            {subTitle}
          </Text>
        </>
      )}
    </>
  );

  return (
    <View testID="terminationError" style={{ paddingHorizontal: 20, paddingVertical: 16, alignItems: 'center' }}>
      {icon !== undefined && (
        <View
          style={[
            flexBox({ alignMain: 'center', alignCross: 'center' }),
            { width: circle, height: circle, borderRadius: circle / 2, backgroundColor: colors.Neutral.BG.Main },
          ]}
        >
          <Icon name={icon} />
        </View>
      )}
      <Gap size="large" direction="vertical" />
      {heading}
      {hasParam === true && (
        <>
          <Gap size="large" direction="vertical" />
          <RectCard radius={12} gapVerticalSize={12} gapHorizontalSize={16} style={{ alignSelf: 'stretch' }}>
            <View style={flexBox({ alignMain: 'space-between', alignCross: 'center' })}>
              <Text p1 medium doTranslate>
                {state?.debtTitle}
              </Text>
              <Text p1 medium testID="terminationError-amount">
                {`${localizeNumber(state?.amount, 'comma')} ${translate('currency')}`}
              </Text>
            </View>
            <Gap size="medium" direction="vertical" />
            <TouchableDebounce
              testID="terminationError-settle"
              gaEvent={ids('settle_debts_button')}
              onPress={settleDebts}
            >
              <View style={flexBox({ alignCross: 'center' })}>
                <Text p1 medium doTranslate color={colors.Primary.Main}>
                  solvency
                </Text>
                <Gap size="small" />
                <Icon name="Arrow" side="forward" width={16} height={16} />
              </View>
            </TouchableDebounce>
          </RectCard>
        </>
      )}
      {suspended === true &&
        reasons.map((reason, index) => (
          <View key={index} style={{ alignSelf: 'stretch' }}>
            <Gap size="medium" direction="vertical" />
            <RectCard radius={12} gapVerticalSize={12} gapHorizontalSize={16}>
              <View style={flexBox({ alignMain: 'space-between', alignCross: 'center' })}>
                <Text p1 medium>
                  {textOf(reason.description)}
                </Text>
                <TouchableDebounce
                  testID={`terminationError-reason-${index}`}
                  gaEvent={ids('reason')}
                  onPress={() => openReason(reason)}
                >
                  <Icon name="Danger" width={20} height={20} />
                </TouchableDebounce>
              </View>
            </RectCard>
          </View>
        ))}
      <Gap size="xLarge" direction="vertical" />
      <Button
        large
        type="primary"
        title="IRealized"
        textProps={textProps}
        testID="terminationError-close"
        gaEvent={ids('IRealized_button')}
        onPress={() => closeSheet()}
        style={{ alignSelf: 'stretch' }}
      />
    </View>
  );
}
