/*
 * Lays out one registered number for both the tabbed list and the chip and termination pages. The
 * flags from the caller choose which parts may appear, and useRegisteredRow supplies the state and
 * the actions behind them. The card itself decides nothing about sessions or termination: it maps
 * hasSession to one of two buttons and the control's shows to a text, a button or nothing. Each
 * part brings its own gap above it, so a part left out leaves no empty space.
 */
import { View } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import { Button } from '../../../ui/elements/Button';
import { Gap } from '../../../ui/elements/Gap';
import { RectCard } from '../../../ui/elements/RectCard';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { registeredIds, type RegisteredNumberRecord } from './registeredNumbers';
import { useRegisteredRow } from './useRegisteredRow';

export interface RegisteredNumberCardProps {
  data: RegisteredNumberRecord;
  /**
   * Handed on to useRegisteredRow and not used for the layout. RegisteredSimRow passes 'list';
   * RegisteredNumber passes 'termination' for both of its types.
   */
  rows: 'list' | 'termination';
  /** The SIM status link and the account button. */
  showAccount: boolean;
  /**
   * Permits the control but does not ensure it: with shows at 'nothing', neither the control nor
   * its gap is drawn.
   */
  showTermination: boolean;
  /**
   * Counts only together with showAccount, because the link sits inside the account part.
   */
  simStatus: boolean;
}

/** One registered number: its number, then what the row offers for it, one below the other. */
export function RegisteredNumberCard({
  data,
  rows,
  showAccount,
  showTermination,
  simStatus,
}: RegisteredNumberCardProps) {
  const { localizeNumber } = useLocale();
  const { colors, flexBox } = useTheme();
  // Called for every card whatever its flags, since a hook may not depend on a condition.
  const row = useRegisteredRow(data, rows);
  // The number is part of each test id in the card, so the parts of different numbers can be told
  // apart.
  const id = data.phone_number;
  // 'inProgress' gives a plain text with nothing to press. 'revokeAccess' and 'cancelRevokeAccess'
  // share one button and one test id, and the value itself is the button's title, so renaming
  // either value changes the title too. A press does nothing when the row has no pressControl.
  const { shows } = row.control;
  return (
    <RectCard radius={16} gapVerticalSize={16} gapHorizontalSize={16}>
      <View testID={`registeredNumber-${id}`} style={flexBox({ direction: 'column', alignCross: 'center' })}>
        <Text h4 large hasDigit height="auto" testID={`registeredNumber-${id}-number`}>
          {`${localizeNumber(data.phone_number, 'phone3')} `}
        </Text>
        {showAccount && (
          <>
            {simStatus && (
              <>
                <Gap size="medium" direction="vertical" />
                <TouchableDebounce
                  testID={`registeredNumber-${id}-simStatus`}
                  waitingTime={0}
                  gaEvent={registeredIds('registered_sims_Sim_Status_Button')}
                  onPress={row.openSimStatus}
                >
                  <Text p1 medium doTranslate color={colors.Primary.Main}>
                    simMyNumbersSimStatus
                  </Text>
                </TouchableDebounce>
              </>
            )}
            <Gap size="medium" direction="vertical" />
            {row.hasSession ? (
              <Button
                small
                type="secondary"
                title="logoutFromMyNorvessa"
                waitingTime={0}
                testID={`registeredNumber-${id}-logout`}
                gaEvent={registeredIds('registered_sims_logout_from_MyNorvessa_button')}
                onPress={row.logOut}
              />
            ) : (
              <Button
                small
                type="primary"
                title="addToMyNorvessa"
                testID={`registeredNumber-${id}-add`}
                gaEvent={registeredIds('registered_sims_add_to_MyNorvessa_button')}
                onPress={row.add}
              />
            )}
          </>
        )}
        {showTermination && shows !== 'nothing' && <Gap size="medium" direction="vertical" />}
        {showTermination && shows === 'inProgress' && (
          <Text p2 medium doTranslate color={colors.Neutral.Text.Caption} testID={`registeredNumber-${id}-inProgress`}>
            terminateInProgress
          </Text>
        )}
        {showTermination && (shows === 'revokeAccess' || shows === 'cancelRevokeAccess') && (
          <Button
            small
            type="secondary"
            title={shows}
            testID={`registeredNumber-${id}-termination`}
            gaEvent={registeredIds(
              shows === 'revokeAccess'
                ? 'registered_sims_revoke_access_button'
                : 'registered_sims_cancel_revoke_access_button',
            )}
            onPress={() => row.pressControl?.()}
          />
        )}
      </View>
    </RectCard>
  );
}
