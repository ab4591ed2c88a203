/*
 * Draws the complaint form and turns its outcomes into sheets, while `useComplaintForm` holds the
 * choices, the fields and the sending state. Pressing a chooser row opens the selector sheet with
 * one of the hook's functions as `onSelect`, so a choice returns to the hook without passing
 * through this component. The hook reports the end of a send through `sent` or `failed`, which
 * open a success or an error sheet. While categories load or a complaint is sent, pulsing bars
 * take the place of the controls.
 */
import { StyleSheet, View } from 'react-native';
import { failureProblem } from '../../../core/http/errors';
import { useLocale } from '../../../locale/LocaleProvider';
import { serverFailureType } from '../../../locale/problemTypes';
import type { TicketCategory, TicketSubCategory } from '../../../net/services/ticketing/ticketingTypes';
import { useRouterActions } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { Input } from '../../../ui/elements/Input';
import { Line } from '../../../ui/elements/Line';
import { PulsePlaceholder } from '../../../ui/elements/PulsePlaceholder';
import { Text } from '../../../ui/elements/Text';
import { FooterActionsLayout } from '../../../ui/layouts/FooterActionsLayout';
import type { ConfirmSheetState, SelectorSheetState, SheetCloser } from '../../../ui/sheets/sheetStates';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import {
  DESCRIPTION_LIMIT,
  doneSubtitle,
  isChosen,
  isForSla,
  optionsOf,
  titleIn,
  type FormField,
} from './complaintForm';
import { FieldDropdown } from './FieldDropdown';
import type { SizeProps } from './sizeProps';
import { TicketHeading, TicketPicture } from './TicketHeading';
import { useComplaintForm } from './useComplaintForm';

export interface ComplaintFormProps {
  contentType: string;
  sizeProps: SizeProps;
}

/**
 * Stands in for a control that cannot be used yet, so the page keeps a similar shape while it
 * waits.
 */
function Bar({ testID }: { testID?: string }) {
  const { colors } = useTheme();
  return (
    <PulsePlaceholder>
      <View testID={testID} style={[styles.bar, { backgroundColor: colors.Neutral.BG.Light }]} />
    </PulsePlaceholder>
  );
}

/** The "Register" tab: a complaint of a category and sub-category pair with the fields the service asks for. */
export function ComplaintForm({ contentType, sizeProps }: ComplaintFormProps) {
  const locale = useLocale();
  const { translate, localizeNumber } = locale;
  // The service's titles exist in Persian and English only, so every other language falls back to
  // English.
  const language = locale.language === 'fa' ? 'fa' : 'en';
  const { colors } = useTheme();
  const { navigate } = useRouterActions();
  // Builds both analytics values from the content type: "track_and_register" with "_send_button"
  // gives "track_and_register_send_button". The result is spread into sheet states and also passed
  // as `gaEvent`.
  const id = (suffix: string) => ({ content_type: contentType, content_id: `${contentType}${suffix}` });

  const form = useComplaintForm(language, {
    sent: (ticketId, waitingDays) => {
      // A missing ticket id becomes an empty string, because `String(undefined)` would put the
      // word "undefined" into the message.
      const number = localizeNumber(ticketId === undefined ? '' : String(ticketId));
      const done: ConfirmSheetState = {
        type: 'success',
        hasGapBetweenSubtitles: true,
        subTitle: [
          { name: doneSubtitle(translate, number, waitingDays), props: { doTranslate: false, textAlign: 'center' } },
          { name: translate('trackAndRegisterDoneSubTitle'), props: { doTranslate: false, textAlign: 'center' } },
        ],
        buttons: [
          {
            title: 'trackAndRegisterConfirmBtnTitle',
            buttonType: 'primary',
            gaEvent: id('_submit_request_success_notify_back_button'),
            // The sheet took the request page's place: one step back leaves both.
            onPress: (close: SheetCloser) => close(-1),
          },
        ],
        ...id('_submit_request_success_notify'),
      };
      // Replaces the request page in the history. The sheet's button counts on this: with a plain
      // push, its single step back would end on the form.
      navigate('confirm', { replace: true, state: done });
    },
    // Receives whatever ended the send, be it a refusal by the service, a network error or a
    // missing session.
    failed: (failure) => {
      // A failure without a problem type, such as a network error, is shown as a server failure.
      // The type itself serves as the subtitle's name, without the `doTranslate: false` that the
      // already translated success lines need.
      const type = failureProblem(failure).type ?? serverFailureType;
      const refused: ConfirmSheetState = {
        type: 'error',
        subTitle: [{ name: type, props: { h3: true, small: true, textAlign: 'center' } }],
        buttons: [
          {
            title: 'back',
            buttonType: 'primary',
            gaEvent: id('_add_complaint_error_notify_back_button'),
            // No step count here: closing the sheet leads back to the form, which is still in the
            // history.
            onPress: (close: SheetCloser) => close(),
          },
        ],
        ...id('_add_complaint_error_notify'),
      };
      // Pushed without `replace`, so the filled form stays beneath the sheet and can be sent
      // again.
      navigate('confirm', { state: refused });
    },
  });

  // The selector can open while categories are still loading, which is why the loading flag goes
  // along with the items.
  const chooseCategory = () => {
    const selector: SelectorSheetState<TicketCategory> = {
      title: 'trackAndRegisterRequestSummary',
      subTitle: 'trackAndRegisterChooseItem',
      items: form.categories,
      useTitleOnly: true,
      loading: form.categoriesLoading,
      onSelect: form.chooseCategory,
      ...id('_select_request_summery'),
    };
    navigate('selector', { state: selector });
  };
  // Needs no loading flag: the row that opens it is disabled until a category is chosen, and a
  // category record carries its own sub-categories.
  const chooseSubCategory = () => {
    const selector: SelectorSheetState<TicketSubCategory> = {
      title: 'trackAndRegisterReasonForRequest',
      subTitle: 'trackAndRegisterChooseItem',
      items: form.subCategories,
      useTitleOnly: true,
      onSelect: form.chooseSubCategory,
      ...id('_select_request_reason'),
    };
    navigate('selector', { state: selector });
  };

  // Gives a row's finished text, so the rows switch off translation. With "Slow" chosen the reason
  // row reads "Reason: Slow"; without a record, or with one that has no title in this language, it
  // shows the `before` label alone.
  const chooserTitle = (record: TicketSubCategory | null, before: string, after: string) => {
    const title = titleIn(record, language);
    return title === '' ? translate(before) : `${translate(after)}: ${localizeNumber(title)}`;
  };
  // Covers the two chooser rows and the description. The service's fields look at `sending` alone,
  // since they appear only after a sub-category is chosen.
  const placeholders = form.categoriesLoading || form.sending;
  // A title in either language is enough to draw the fields, even when the row cannot name the
  // sub-category in the current one. Whether the complaint may be sent is decided separately by
  // `canSend`.
  const hasSubCategory = Boolean(form.subCategory?.title_en || form.subCategory?.title_fa);

  // Picks the control by the field's type: a dropdown for "select", a text input for anything
  // else.
  const fieldControl = (field: FormField, position: number) => {
    const fieldTitle = language === 'fa' ? (field.title_fa ?? '') : (field.title_en ?? '');
    // Before a choice the closed row shows the field's own title, so it doubles as the label.
    // `position` goes into the test id, whereas changes are reported by the field's id.
    if (field.type === 'select')
      return (
        <FieldDropdown
          value={field.selected?.title ?? fieldTitle}
          items={optionsOf(field)}
          onSelect={(option) => form.changeField(field.id, option)}
          backColor={colors.Neutral.BG.Light}
          gaEvent={id('_reason')}
          testID={`complaintField-${position}`}
        />
      );
    // `value` can also be a list of options, so only a string is handed to the input and anything
    // else shows as empty.
    return (
      <Input
        label={fieldTitle}
        labelProps={{ doTranslate: false }}
        value={typeof field.value === 'string' ? field.value : ''}
        hasInitialValue
        onChange={(text) => form.changeField(field.id, text)}
        backColor={colors.Neutral.BG.Light}
        contentType={contentType}
        contentId={`reason_field_${position}_input`}
        testID={`complaintField-${position}`}
      />
    );
  };

  // While a complaint is sent every field is a bar, the waiting-time field too; otherwise that one is never drawn.
  const fieldBlock = (field: FormField, position: number) => {
    // Returns null instead of filtering the list beforehand, so a hidden field still uses up its
    // position: if it comes first, the next field is "complaintField-1".
    if (!form.sending && isForSla(field)) return null;
    return (
      <View key={`${field.id}-${position}`}>
        <Gap size="large" direction="vertical" />
        {form.sending ? <Bar /> : fieldControl(field, position)}
        {!form.sending && field.required && (
          <Text
            p2
            medium
            doTranslate
            height="auto"
            color={colors.Primary.Main}
            testID={`complaintField-${position}-required`}
          >
            trackAndRegisterIsRequired
          </Text>
        )}
      </View>
    );
  };

  // The footer's send button is governed by `canSend` alone. Inside the body, the heading shrinks
  // to one line when the category has its own title, but returns to two lines during sending.
  return (
    <FooterActionsLayout
      ph={0}
      hasTopGap={false}
      actions={[
        {
          title: 'send',
          onPress: form.send,
          disabled: !form.canSend,
          gaEvent: id('_send_button'),
          testID: 'complaintSend',
        },
      ]}
    >
      <View style={styles.body} testID="complaintForm">
        <Gap size="edge" direction="vertical" />
        <TicketPicture sizeProps={sizeProps} />
        <Gap size="large" direction="vertical" />
        <TicketHeading
          sizeProps={sizeProps}
          single={form.category?.title && !form.sending ? 'trackAndRegisterRequestInfo' : undefined}
          lines={['trackAndRegisterRegisterTitle', 'trackAndRegisterFillBelowInformation']}
          testID="complaintHeading"
        />
        <Gap size="xLarge" direction="vertical" />
        {placeholders ? (
          <Bar testID="complaintPlaceholder" />
        ) : (
          <Line
            testID="complaintCategory"
            icon="About"
            kind="arrow"
            iconSide="bottom"
            title={chooserTitle(form.category, 'trackAndRegisterRequestSummary', 'trackAndRegisterSummary')}
            doTranslate={false}
            gutter={false}
            curve
            bgColor={colors.Neutral.BG.Light}
            gaEvent={id('_select_request_summery')}
            onPress={chooseCategory}
          />
        )}
        <Gap size="large" direction="vertical" />
        {placeholders ? (
          <Bar />
        ) : (
          <Line
            testID="complaintSubCategory"
            icon="About"
            kind="arrow"
            iconSide="bottom"
            title={chooserTitle(form.subCategory, 'trackAndRegisterReasonForRequest', 'trackAndRegisterReason')}
            doTranslate={false}
            gutter={false}
            curve
            disabled={!isChosen(form.category, language)}
            bgColor={colors.Neutral.BG.Light}
            gaEvent={id('_select_request_reason')}
            onPress={chooseSubCategory}
          />
        )}
        {hasSubCategory && form.fields.map(fieldBlock)}
        <Gap size="large" direction="vertical" />
        {placeholders ? (
          <Bar />
        ) : (
          <Input
            label="trackAndRegisterDescription"
            value={form.description}
            hasInitialValue
            multiline
            maxLen={DESCRIPTION_LIMIT}
            onChange={form.changeDescription}
            backColor={colors.Neutral.BG.Light}
            contentType={contentType}
            contentId="description"
            testID="complaintDescription"
          />
        )}
        <Gap size="edge" direction="vertical" />
      </View>
    </FooterActionsLayout>
  );
}

/**
 * The layout gets `ph={0}`, so the body supplies the horizontal padding for everything in it.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  bar: { height: 52, borderRadius: 8 },
});
