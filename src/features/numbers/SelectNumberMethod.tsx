/*
 * Offers two sources for a destination number and passes the result back through the callbacks
 * carried in the sheet's state. A picked contact goes to `returnNumber`, which consults the
 * state's `validate`, when there is one, before `selectPhone` receives the number; a refusal lands
 * in `message` and is drawn at the bottom. The saved-number row returns nothing itself: it
 * navigates on with the same state, so those callbacks travel to the list.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Icon } from '../../icons/Icon';
import { path, useRouterActions } from '../../router/routerContext';
import type { SheetProps } from '../../ui/containers/BottomSheet';
import { ContactPicker } from '../../ui/elements/ContactPicker';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { findSaved, returnNumber, type NumberChoiceState } from './savedNumbers';

/**
 * Used only when the opener gave no `content_type`, so the list still receives a content id.
 */
const OWN_CONTENT_TYPE = 'select_number_method';

/** Where a destination number comes from: the phone's contacts (phone build) or the saved numbers. */
export function SelectNumberMethod({ state = {}, closeSheet }: SheetProps<NumberChoiceState>) {
  const { colors, flexBox, isNative } = useTheme();
  const { navigate } = useRouterActions();
  const [message, setMessage] = useState('');
  const contentType = state.content_type;

  // The flag is worked out on the normalised number: with 09121000003 held, picking +989121000003
  // finds the record and passes false. The phone itself goes on as picked, not in its stored form.
  const fromContacts = (phone: string) =>
    returnNumber(state, phone, !findSaved(state.numbers ?? [], phone), () => closeSheet(), setMessage);

  const openSavedNumbers = () => {
    const type = contentType ?? OWN_CONTENT_TYPE;
    // The spread comes first so that the two fields after it replace the opener's own.
    navigate(path('numberList'), {
      state: { ...state, content_type: type, content_id: `${type}__select_saved_number` },
    });
  };

  return (
    <View testID="selectNumberMethod" style={BODY}>
      <Text h3 small doTranslate textAlign="center">
        topupSelectNumberListTitle
      </Text>
      <Gap size="large" direction="vertical" />
      {isNative && (
        <ContactPicker
          testID="selectNumberMethod-contacts"
          title="topupSelectNumberPhonebook"
          fullWidth
          setSelectedNumber={fromContacts}
          gaEvent={
            contentType ? { content_type: contentType, content_id: `${contentType}_select_number_native` } : undefined
          }
        />
      )}
      <Gap size="large" direction="vertical" />
      <TouchableDebounce
        testID="selectNumberMethod-savedNumbers"
        onPress={openSavedNumbers}
        gaEvent={
          contentType ? { content_type: contentType, content_id: `${contentType}_select_saved_number` } : undefined
        }
      >
        <View style={flexBox()}>
          <Icon name="Save" width={32} height={32} />
          <Gap size="medium" />
          <Text p1 small doTranslate>
            topupSelectNumberSavedNumbers
          </Text>
        </View>
      </TouchableDebounce>
      <Gap size="large" direction="vertical" />
      {message !== '' && (
        <Text testID="selectNumberMethod-error" p2 large doTranslate color={colors.Semantic.Error}>
          {message}
        </Text>
      )}
    </View>
  );
}

const BODY = { paddingHorizontal: 20, paddingVertical: 16 } as const;
