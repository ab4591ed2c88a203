import type { ComponentRef, Ref } from 'react';
import { TextInput, View, type StyleProp, type TextStyle } from 'react-native';
import { Icon } from '../../icons/Icon';
import { useLocale } from '../../locale/LocaleProvider';
import { useTheme } from '../theme/ThemeProvider';
import { TouchableDebounce } from './TouchableDebounce';

export interface SearchInputProps {
  value?: string;
  /** Receives the text on each change, and once more on submit. */
  onChange?: (text: string) => void;
  /** Translation key of the placeholder. */
  placeHolder?: string;
  hasBackBtn?: boolean;
  /** Runs on the back arrow; required while the arrow shows. */
  closePage?: () => unknown;
  /** Runs after `closePage` when that gives back no value. */
  callBackforSearch?: () => void;
  /** Receives false when the field takes the focus and when a text is submitted. */
  setAction?: (shown: boolean) => void;
  inputRef?: Ref<ComponentRef<typeof TextInput>>;
  /** Laid under the fixed text style and height. */
  inputStyle?: StyleProp<TextStyle>;
  backgroundColor?: string;
  height?: number;
  paddingVertical?: number;
  /** Analytics content type of the back arrow. */
  contentType?: string;
}

/** The search field at the top of search pages, with an optional back arrow. The text goes out as typed. */
export function SearchInput({
  value,
  onChange,
  placeHolder,
  hasBackBtn = true,
  closePage,
  callBackforSearch,
  setAction,
  inputRef,
  inputStyle,
  backgroundColor,
  height = 56,
  paddingVertical = 0,
  contentType,
}: SearchInputProps) {
  const { colors, frameWidth, text, flexBox } = useTheme();
  const { translate, rtl = false } = useLocale();

  const back = () => {
    if (closePage?.() === undefined) callBackforSearch?.();
  };
  const submit = (typed: string) => {
    if (typed === '') return;
    setAction?.(false);
    onChange?.(typed);
  };

  return (
    <View style={{ width: frameWidth - 40, height, paddingVertical, alignSelf: 'center' }}>
      <View
        style={[
          flexBox(),
          {
            flex: 1,
            backgroundColor: backgroundColor ?? colors.Neutral.BG.Main,
            borderRadius: 8,
            paddingHorizontal: frameWidth * 0.03,
          },
        ]}
      >
        {hasBackBtn && (
          <TouchableDebounce
            testID="search-Input-Back-Button-Test-ID"
            waitingTime={0}
            gaEvent={{ content_type: contentType, content_id: `${contentType ?? 'null'}_search_input_back_button` }}
            onPress={back}
          >
            <View style={ICON_BOX}>
              <Icon name="Arrow" backStyle side="back" width={24} height={24} />
            </View>
          </TouchableDebounce>
        )}
        <TextInput
          ref={inputRef}
          testID="search-Input-Test-ID"
          value={value}
          onChangeText={(typed) => onChange?.(typed)}
          onFocus={() => setAction?.(false)}
          onSubmitEditing={(event) => submit(event.nativeEvent.text)}
          submitBehavior="submit"
          placeholder={translate(placeHolder)}
          placeholderTextColor={colors.Neutral.Text.Caption}
          clearButtonMode="never"
          style={[
            {
              flex: 1,
              color: colors.Neutral.Text.Title,
              paddingHorizontal: 8,
              paddingVertical: 0,
              textAlign: rtl ? 'right' : 'left',
            },
            inputStyle,
            { ...text.h3.small, height: '100%' },
          ]}
        />
        <View style={ICON_BOX}>
          <Icon name="Search" width={24} height={24} />
        </View>
      </View>
    </View>
  );
}

const ICON_BOX = { height: 24, justifyContent: 'center' } as const;
