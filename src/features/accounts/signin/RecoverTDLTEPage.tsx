/*
 * Searches for a TD-LTE number from a national id and a kit code or IMEI, and turns the outcome
 * into a message, a sheet or the page that shows the number. The entries sit in one state object
 * and the message in another; every edit clears the message. A press runs submit, which passes the
 * entries, the source page and two lookups to findTdNumber and then acts on the kind it returns. A
 * ref bars a second search while one is running.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { problemMessage } from '../../../locale/problemMessage';
import { useAuth } from '../../../net/auth/AuthProvider';
import { authService } from '../../../net/auth/authService';
import { showNotAvailable } from '../../../router/errorDisplay/failure';
import type { NavigationState, PageProps } from '../../../router/navigation/types';
import { useRouterActions } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { Input, inputTypeNumber, type TextField } from '../../../ui/elements/Input';
import { Text } from '../../../ui/elements/Text';
import { FooterActionsLayout } from '../../../ui/layouts/FooterActionsLayout';
import type { ConfirmSheetState, SheetCloser } from '../../../ui/sheets/sheetStates';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { RecoveryHeader, RecoveryMessage } from './RecoveryHeader';
import { findTdNumber, TD_FIELD_LIMITS, tdFormComplete, type TdFields } from './tdRecovery';

export interface RecoveryState extends NavigationState {
  /** The last segment of the page that opened this one; "add" is the add-number page. */
  previousPath?: string;
}

/**
 * Starting with empty strings rather than undefined keeps the inputs controlled from the first
 * render.
 */
const EMPTY: TdFields = { nationalId: '', kitCode: '', imei: '' };

/** Finds a TD-LTE line's number by the holder's national id and the modem kit's code or IMEI. */
export function RecoverTDLTEPage({ state }: PageProps<RecoveryState | undefined>) {
  const { navigate } = useRouterActions();
  const { existSession } = useAuth();
  const locale = useLocale();
  const { flexBox } = useTheme();
  // Events keep the name of the page that led here: opened with 'sessions_add', a found number is
  // reported as sessions_add_submit_recover_td; with no state it is
  // sessions_recover_submit_recover_td.
  const contentType = state?.content_type ?? 'sessions_recover';
  const [fields, setFields] = useState<TdFields>(EMPTY);
  const [message, setMessage] = useState('');
  const nationalIdField = useRef<TextField>(null);
  // A ref, not state, because it changes at once: two presses before the next render would both
  // read an old state value.
  const searching = useRef(false);
  const complete = tdFormComplete(fields);

  // Returns a setter for one field. The functional update builds on the latest fields, so changes
  // made close together do not overwrite each other.
  const change = (name: keyof TdFields) => (entry: string) => {
    setFields((current) => ({ ...current, [name]: entry }));
    setMessage('');
  };
  const toNationalId = () => nationalIdField.current?.focus();

  // Tells the user that the found number is already signed in. The number itself is not handed on,
  // so nothing can be added from this sheet.
  const showSignedIn = () => {
    const sheet: ConfirmSheetState = {
      subTitle: ['sharedAccountAddExistingConsumerError'],
      buttons: [
        {
          title: 'IRealized',
          buttonType: 'primary',
          // Closing is all the button does; the form underneath keeps its entries.
          onPress: (close: SheetCloser) => close(),
          gaEvent: { content_type: contentType, content_id: `${contentType}_IRealized_button` },
        },
      ],
      content_type: contentType,
      content_id: `${contentType}_IRealized`,
    };
    navigate('/confirm', { state: sheet });
  };

  // Looks up the number and carries out one outcome. It returns silently when the form is
  // incomplete or a search is under way, so it does not rely on the disabled button alone.
  const submit = async () => {
    if (!complete || searching.current) return;
    searching.current = true;
    const outcome = await findTdNumber(fields, state?.previousPath, {
      getTDNumber: authService.getTDNumber,
      existSession: existSession ?? (() => undefined),
    }).finally(() => {
      // Released in finally, so a rejected search does not leave the form locked; on success it is
      // released before the outcome is acted on.
      searching.current = false;
    });
    // Only signedIn, found and notAvailable lead to another page or sheet; the two message kinds
    // stay on the form, and 'nothing' changes nothing.
    switch (outcome.kind) {
      case 'signedIn':
        return showSignedIn();
      case 'found':
        return navigate('/sessions/recoverTDLTE/number', {
          state: {
            phoneNumber: outcome.phoneNumber,
            content_type: contentType,
            content_id: `${contentType}_submit_recover_td`,
          },
        });
      case 'serverFailure':
        // The failure's type goes through the shared problem texts, while the next case brings its
        // own translation key and params.
        return setMessage(problemMessage(locale, outcome.type));
      case 'message':
        return setMessage(locale.translate(outcome.key, outcome.params));
      case 'notAvailable':
        return showNotAvailable(navigate, { content_type: contentType, content_id: `${contentType}_not_available` });
      case 'nothing':
        return undefined;
    }
  };

  // Builds one input bound to its entry by name. It is called as a plain function: as a component
  // declared in here it would have a new identity on each render, and the input would remount and
  // lose focus while typing. Only the national id holds the ref, and the other two send the focus
  // back to it when submitted from the keyboard.
  const field = (name: keyof TdFields, label: string, contentId: string, helperText?: string) => (
    <Input
      type={inputTypeNumber}
      maxLen={TD_FIELD_LIMITS[name]}
      label={label}
      value={fields[name]}
      onChange={change(name)}
      helperText={helperText}
      marginHorizontal={0}
      forwardRef={name === 'nationalId' ? nationalIdField : undefined}
      onSubmitEditing={name === 'nationalId' ? undefined : toNationalId}
      contentType={contentType}
      contentId={contentId}
    />
  );

  return (
    <FooterActionsLayout
      type="actions"
      hasTopGap={false}
      loadActionLen={1}
      actions={[
        {
          title: 'recover',
          testID: 'recoverTDSubmit',
          disabled: !complete,
          // The promise is dropped because the action expects no result; submit does its own
          // reporting.
          onPress: () => void submit(),
          gaEvent: { content_type: contentType, content_id: `${contentType}_submit_recover_td_button` },
        },
      ]}
    >
      <View testID="recoverTDLTEPage">
        <RecoveryHeader title="findTDNumberTitle1" subtitle="findTDNumberTitle2" />
        {field('nationalId', 'nationalId', 'national_Id_number_input')}
        <Gap size="large" direction="vertical" />
        <View style={flexBox({ alignCross: 'center' })}>
          <Icon name="InfoIcon" width={20} height={20} />
          <Gap size="small" />
          <Text doTranslate p2 medium height="auto" style={{ flex: 1 }}>
            necessaryToAddAtLeastOneItem
          </Text>
        </View>
        <Gap size="large" direction="vertical" />
        {field('kitCode', 'kitCode', 'KIT_code_input', 'kitCodeDesc')}
        <Gap size="large" direction="vertical" />
        {field('imei', 'imeiCode', 'IMEI_code_input', 'imeiCodeDesc')}
        <RecoveryMessage message={message} />
      </View>
    </FooterActionsLayout>
  );
}
