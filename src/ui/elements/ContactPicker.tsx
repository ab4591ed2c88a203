import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { GaEvent } from '../../core/analytics/gaEvents';
import { consoleLog } from '../../core/log/consoleLog';
import { Icon } from '../../icons/Icon';
import { useLocale } from '../../locale/LocaleProvider';
import { contacts } from '../../platform/contacts';
import { useTheme } from '../theme/ThemeProvider';
import { Gap } from './Gap';
import { Text } from './Text';
import { TouchableDebounce } from './TouchableDebounce';

export interface ContactPickerProps {
  setSelectedNumber: (phone: string) => void;
  /**
   * The owner opens its own chooser through onPress instead of the phone's. That chooser reads no contacts of
   * the phone, so the button shows without asking for the contacts permission.
   */
  hasContactPicker?: boolean;
  title?: string;
  onPress?: () => void;
  testID?: string;
  contentType?: string;
  /** Analytics ids of a press in place of the contact button's own. */
  gaEvent?: GaEvent;
  fullWidth?: boolean;
}

/** Picks a phone number from the phone's contacts; hidden where contacts may not or cannot be read. */
export function ContactPicker({
  setSelectedNumber,
  hasContactPicker = false,
  title,
  onPress,
  testID,
  contentType,
  gaEvent,
  fullWidth = false,
}: ContactPickerProps) {
  const { translate, language } = useLocale();
  const { flexBox } = useTheme();
  const [allowed, setAllowed] = useState(false);

  useEffect(() => {
    if (hasContactPicker) return;
    let live = true;
    contacts
      .requestPermission({
        title: translate('contacts'),
        message: translate('contactsAppRequireViewContacts'),
        buttonPositive: translate('contactsPleaseAccept'),
      })
      .then(
        (answer) => live && setAllowed(answer === 'granted'),
        () => live && setAllowed(false),
      );
    return () => {
      live = false;
    };
    // Asked again when the language changes, so the dialog speaks the language on show.
  }, [language, hasContactPicker]); // eslint-disable-line react-hooks/exhaustive-deps

  if (!allowed && !hasContactPicker) return null;

  const press = () => {
    if (hasContactPicker) {
      onPress?.();
      return;
    }
    contacts.pick().then(
      (chosen) => {
        const first = chosen?.phoneNumbers[0];
        if (first) setSelectedNumber(first.replace(/\s/g, ''));
      },
      (failure: unknown) => consoleLog('contact chooser failed', failure instanceof Error ? failure.message : failure),
    );
  };

  return (
    <TouchableDebounce
      testID={testID}
      onPress={press}
      gaEvent={
        gaEvent ??
        (contentType ? { content_type: contentType, content_id: `${contentType}_contact_picker_native` } : undefined)
      }
    >
      <View style={[flexBox(), fullWidth ? FULL_WIDTH : null]}>
        <Icon name="ProfileSquare" width={32} height={32} />
        {title ? (
          <>
            <Gap size="medium" />
            <Text p1 small doTranslate>
              {title}
            </Text>
          </>
        ) : null}
      </View>
    </TouchableDebounce>
  );
}

const FULL_WIDTH = { width: '100%' } as const;
