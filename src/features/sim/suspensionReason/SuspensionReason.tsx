/*
 * Draws the suspension reason sheet from the state that useSuspensionReason loads and keeps.
 * suspensionView turns the status and the selected reason into one view name, and that name
 * decides the body, the drag area and the test ids. Pressing a row stores its reason in the hook,
 * which switches the view to the detail and changes the height; `close` undoes that before it
 * closes the sheet. The footer is chosen separately, by whether the selected reason may be
 * reactivated.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import { problemMessage } from '../../../locale/problemMessage';
import type { SheetProps } from '../../../ui/containers/BottomSheet';
import { Button } from '../../../ui/elements/Button';
import { EmptyPlaceholder } from '../../../ui/elements/EmptyPlaceholder';
import { Gap } from '../../../ui/elements/Gap';
import { Line } from '../../../ui/elements/Line';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { RegisteredSimFooter } from './RegisteredSimFooter';
import { suspensionIds } from './suspensionIds';
import { suspensionView } from './suspensionStatus';
import { useSuspensionReason, type SuspensionReasonState } from './useSuspensionReason';

/** Whether a line is active and, when it is suspended, why; a registered line may be reactivated from a reason. */
export function SuspensionReason(props: SheetProps<SuspensionReasonState>) {
  // The sheet's frame hands in the gesture handlers; the hook gets the same props for the height,
  // the state and the closing.
  const { panResponder, iphoneResponder } = props;
  const { data, selectedReason, containerHeight, phoneNumber, changeSelectedReason, offersReactivation, close } =
    useSuspensionReason(props);
  const { colors, haveNotch } = useTheme();
  const locale = useLocale();
  const view = suspensionView(data, selectedReason);
  // This return must stay below the hooks, which have to run in the same order on each render. The
  // hook has by then started the call and reports the short height while the placeholder shows.
  if (view === 'loading') return <EmptyPlaceholder />;

  // iphoneResponder is spread last, so its handlers win where both define the same one.
  const dragHandlers = { ...panResponder, ...iphoneResponder };
  // While reasons show, only their header drags the sheet, so that the list can scroll.
  const listShown = view === 'reasons' || view === 'detail';
  // The views of a single centred line: a translation key, or the failure's own message.
  const singleLines: Partial<Record<typeof view, { text: string; doTranslate: boolean }>> = {
    failed: { text: problemMessage(locale, data.error), doTranslate: false },
    active: { text: 'youSimIsActive', doTranslate: true },
    blocked: { text: 'simSuspendYourLineIsBlocked', doTranslate: true },
  };

  const body = (): ReactNode => {
    // Undefined for 'reasons' and 'detail', which go on to the switch.
    const single = singleLines[view];
    if (single)
      return (
        <View style={styles.centred} testID={`suspensionReason-${view}`}>
          <Text h4 medium doTranslate={single.doTranslate} textAlign="center" height="auto">
            {single.text}
          </Text>
        </View>
      );
    switch (view) {
      // The text can outgrow no scroll area here, so the whole detail may drag the sheet.
      case 'detail':
        return (
          <View style={styles.detail} {...dragHandlers} testID="suspensionReason-detail">
            <Text h4 medium textAlign="center" height="auto" testID="suspensionReason-detail-title">
              {selectedReason?.description}
            </Text>
            <Gap size="large" direction="vertical" />
            <Text p1 small textAlign="center" height="auto" testID="suspensionReason-detail-guidance">
              {selectedReason?.guidance}
            </Text>
          </View>
        );
      // Only 'reasons' gets here: 'loading' has returned above, and the three single-line views
      // are handled before the switch.
      default:
        return (
          <>
            <View style={styles.header} {...dragHandlers} testID="suspensionReason-header">
              <Text h4 medium doTranslate textAlign="center">
                suspendReason
              </Text>
              <Gap size="medium" direction="vertical" />
              <Text p1 small doTranslate textAlign="center" height="auto">
                simSuspendReasons
              </Text>
            </View>
            <ScrollView style={styles.fill} contentContainerStyle={styles.list} testID="suspensionReason-list">
              {data.reasons.map((reason, index) => {
                // This decides the row's mark and test id only. Either kind opens the detail when
                // pressed; for the own line, which has no phone number, it is false for each row.
                const reactivates = offersReactivation(reason);
                return (
                  <View key={index} testID={`suspensionReason-row-${index}-${reactivates ? 'arrow' : 'info'}`}>
                    <Line
                      title={reason.description}
                      doTranslate={false}
                      showBorder
                      curve
                      kind={reactivates ? 'arrow' : 'info'}
                      {...(reactivates ? {} : { actionColor: colors.Neutral.BG.Shadow })}
                      gaEvent={suspensionIds.row(index)}
                      testID={`suspensionReason-row-${index}`}
                      onPress={() => changeSelectedReason(reason)}
                    />
                    <Gap size="medium" direction="vertical" />
                  </View>
                );
              })}
            </ScrollView>
          </>
        );
    }
  };

  // The handlers sit on the container only when no reasons show. Left on it with the list, they
  // would also cover the ScrollView.
  return (
    <View
      style={[styles.container, { height: containerHeight, backgroundColor: colors.Neutral.BG.Light }]}
      {...(listShown ? {} : dragHandlers)}
      testID={`suspensionReason-${view}-sheet`}
    >
      <View style={styles.fill}>{body()}</View>
      <View style={styles.footer}>
        {phoneNumber !== null && offersReactivation(selectedReason) ? (
          <RegisteredSimFooter close={close} phoneNumber={phoneNumber} />
        ) : (
          <Button
            title="informationSheetOk"
            waitingTime={0}
            gaEvent={suspensionIds.ok}
            testID="suspensionReason-ok"
            onPress={close}
          />
        )}
        <Gap size="large" direction="vertical" />
        {haveNotch && <Gap size="large" direction="vertical" />}
      </View>
    </View>
  );
}

/**
 * The container has a fixed height and `fill` takes what the footer leaves, which bounds the
 * ScrollView. Twenty reasons in a frame of 800 would need 20 × 66 + 240 = 1560 but get 640, so the
 * rest is reached by scrolling.
 */
const styles = StyleSheet.create({
  container: { paddingTop: 24, paddingHorizontal: 20 },
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { alignItems: 'center', paddingBottom: 16 },
  detail: { flex: 1, alignItems: 'center' },
  list: { paddingBottom: 8 },
  footer: { paddingTop: 8 },
});
