import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { GaEvent } from '../../core/analytics/gaEvents';
import { useRouterActions } from '../../router/routerContext';
import { Button } from '../../ui/elements/Button';
import { Gap, type GapSize } from '../../ui/elements/Gap';
import { Text, type TextProps } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

/** Completion of the opener's check: an empty or absent message accepts the value, a key refuses it. */
export type ValidationDone = (message?: string) => void;

/** The opener's check: with true, the value and a completion for a valid entry; with false alone otherwise. */
export type InputSheetValidate = (valid: boolean, value?: string, done?: ValidationDone) => void;

/** What both input sheets take from their navigation state besides their own fields. */
export interface InputSheetCommon {
  defaultValue?: string;
  validate?: InputSheetValidate;
  title?: string;
  titleProps?: TextProps;
  subTitle?: string;
  buttonTitle?: string;
  canBeEmpty?: boolean;
  gapSize?: GapSize;
  isEditForm?: boolean;
  content_type?: string;
  content_id?: string;
}

/** Element properties that replace the state's analytics ids; the sheet container sets none. */
export interface InputSheetIds {
  contentType?: string;
  contentId?: string;
}

/** The analytics ids a sheet uses: its element properties, else those of its navigation state. */
export const sheetIds = (own: InputSheetIds, state: InputSheetCommon): InputSheetIds => ({
  contentType: own.contentType ?? state.content_type,
  contentId: own.contentId ?? state.content_id,
});

/** Runs the opener's check of a valid entry; a sheet opened without a check accepts what the field accepts. */
export function checkEntry(state: InputSheetCommon, value: string, done: ValidationDone): void {
  if (state.validate) state.validate(true, value, done);
  else done();
}

const TITLE_TEXT: TextProps = { h3: true, large: true, doTranslate: true };
const BUTTON_TEXT: TextProps = { h3: true, large: true, doTranslate: true };

interface InputSheetFrameProps {
  state: InputSheetCommon;
  /** The ids `sheetIds` chose. */
  ids: InputSheetIds;
  testID: string;
  onConfirm: () => void;
  children: ReactNode;
}

/** The layout both input sheets share: heading, subtitle, the field, and confirm (and, editing, cancel). */
export function InputSheetFrame({ state, ids, testID, onConfirm, children }: InputSheetFrameProps) {
  const { colors, scale, flexBox } = useTheme();
  const { navigate } = useRouterActions();
  const gaEvent: GaEvent | undefined = ids.contentType
    ? { content_type: ids.contentType, content_id: ids.contentId }
    : undefined;
  const confirm = (
    <Button
      testID={`${testID}-confirm`}
      title={state.buttonTitle ?? 'continue'}
      textProps={BUTTON_TEXT}
      waitingTime={0}
      gaEvent={gaEvent}
      onPress={onConfirm}
      style={FILL}
    />
  );

  return (
    <View testID={testID} style={{ backgroundColor: colors.Neutral.BG.Light, paddingVertical: scale(16) }}>
      <View style={SIDES}>
        {state.title ? <Text {...(state.titleProps ?? TITLE_TEXT)}>{state.title}</Text> : null}
        <Gap size="small" direction="vertical" />
        {state.subTitle ? (
          <Text p1 medium doTranslate>
            {state.subTitle}
          </Text>
        ) : null}
      </View>
      <Gap size="large" direction="vertical" />
      {children}
      <Gap size={state.gapSize ?? 'large'} direction="vertical" />
      <View style={[flexBox(), SIDES]}>
        {confirm}
        {state.isEditForm && (
          <>
            <Gap size="large" />
            <Button
              testID={`${testID}-cancel`}
              type="secondary"
              title="increaseCreditCancel"
              textProps={{ ...BUTTON_TEXT, color: colors.Semantic.Error }}
              onPress={() => navigate(-1)}
              style={FILL}
            />
          </>
        )}
      </View>
      <Gap size="large" direction="vertical" />
    </View>
  );
}

const SIDES = { paddingHorizontal: 20 } as const;
// Alone the confirm button spans the row; with cancel the two share it in equal widths.
const FILL = { flex: 1 } as const;
