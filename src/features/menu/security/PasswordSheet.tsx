import { View } from 'react-native';
import { Gap } from '../../../ui/elements/Gap';
import { Input, inputTypePassword } from '../../../ui/elements/Input';
import { Text } from '../../../ui/elements/Text';
import { SheetHeading } from '../../../ui/layouts/SheetHeading';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { ButtonSection } from './ButtonSection';
import type { PasswordField, PasswordSheetState } from './usePasswordSheetState';

export interface PasswordFieldEntry {
  field: PasswordField;
  /** Translation key of the field's label. */
  label: string;
  contentId: string;
  /** Translation key of a hint under the field. */
  hint?: string;
}

export interface PasswordSheetProps {
  testID: string;
  title: string;
  subTitle: string;
  fields: readonly PasswordFieldEntry[];
  contentType: string;
  actionName: string;
  sheet: PasswordSheetState;
  confirm: () => void;
  cancel: () => void;
}

const HINT_PROPS = { doTranslate: true } as const;
// The error line keeps its place when empty, so the buttons do not jump as it comes and goes.
const ERROR_LINE_HEIGHT = 24;

/**
 * A password sheet: its heading, its hidden fields (the first focused, enter moving on to the next, the last one
 * confirming), the error line and the confirm and cancel pair. The typed texts are never shown in the clear but
 * through the field's own show button.
 */
export function PasswordSheet({
  testID,
  title,
  subTitle,
  fields,
  contentType,
  actionName,
  sheet,
  confirm,
  cancel,
}: PasswordSheetProps) {
  const { colors } = useTheme();
  return (
    <View testID={testID} style={{ backgroundColor: colors.Neutral.BG.Light, paddingVertical: 24 }}>
      <View style={{ paddingHorizontal: 20 }}>
        <SheetHeading title={title} subTitle={subTitle} />
      </View>
      {fields.map(({ field, label, contentId, hint }, index) => {
        const next = fields[index + 1];
        return (
          <View key={field}>
            {index > 0 && <Gap size="large" direction="vertical" />}
            <Input
              type={inputTypePassword}
              label={label}
              value={sheet.texts[field]}
              onChange={sheet.change(field)}
              forwardRef={sheet.refs[field]}
              autoFocus={index === 0}
              onSubmitEditing={next ? sheet.focus(next.field) : confirm}
              helperText={hint}
              helperTextProps={HINT_PROPS}
              contentType={contentType}
              contentId={contentId}
            />
          </View>
        );
      })}
      <View style={{ paddingHorizontal: 20, minHeight: ERROR_LINE_HEIGHT, justifyContent: 'center' }}>
        {sheet.error !== '' && (
          <Text doTranslate p2 large color={colors.Semantic.Error} testID={`${testID}_error`} height="auto">
            {sheet.error}
          </Text>
        )}
      </View>
      <Gap size="large" direction="vertical" />
      <View style={{ paddingHorizontal: 20 }}>
        <ButtonSection
          confirmAction={confirm}
          cancelAction={cancel}
          actionName={actionName}
          contentType={contentType}
          disabled={sheet.busy}
        />
      </View>
    </View>
  );
}
