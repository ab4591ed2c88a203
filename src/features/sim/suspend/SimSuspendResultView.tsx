import { StyleSheet, View } from 'react-native';
import type { SimSuspend } from '../../../core/store/slices/Sim';
import { useLocale } from '../../../locale/LocaleProvider';
import { serverFailureType } from '../../../locale/problemTypes';
import { useRouterActions } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { FooterActionsLayout } from '../../../ui/layouts/FooterActionsLayout';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { StatusCircle } from './StatusCircle';

/** How a request ended: without an error, or with the problem type to show (the general one when unknown). */
export interface SuspendOutcome {
  hasError: boolean;
  error: string;
}

export interface SimSuspendResultViewProps {
  /** The record as it was before the request, which words the text. */
  suspend: SimSuspend;
  error: SuspendOutcome;
  contentType?: string;
}

/** The outcome of a suspension request, or of lifting one, with the way home. */
export function SimSuspendResultView({ suspend, error, contentType }: SimSuspendResultViewProps) {
  const { translate } = useLocale();
  const { colors } = useTheme();
  const { navigate } = useRouterActions();
  const backHome = {
    title: 'callbackBackToHome',
    testID: 'suspendResult-home',
    onPress: () => navigate('/'),
    gaEvent: contentType
      ? { content_type: contentType, content_id: `${contentType}_notify_result_back_to_home_button` }
      : undefined,
  };
  return (
    <FooterActionsLayout actions={[backHome]}>
      <View style={styles.body} testID="suspendResult">
        <Gap size="xLarge" direction="vertical" />
        <StatusCircle icon="Warnning" />
        <Gap size="large" direction="vertical" />
        {error.hasError ? (
          <Text h3 small textAlign="center" height="auto" testID="suspendResult-error">
            {translate(error.error) || translate(serverFailureType)}
          </Text>
        ) : (
          <>
            <Text h3 small textAlign="center" height="auto" testID="suspendResult-title">
              {translate('suspendUnsuspendSuccessfullMsgTitle', [
                translate(suspend.status ? 'simUnsuspend' : 'simSuspend'),
              ])}
            </Text>
            <Gap size="medium" direction="vertical" />
            <Text p1 medium doTranslate textAlign="center" height="auto" color={colors.Neutral.Text.Caption}>
              suspendUnsuspendSuccessfullMsgSubTitle
            </Text>
            {!suspend.status && (
              <>
                <Gap size="large" direction="vertical" />
                <Text
                  p2
                  medium
                  doTranslate
                  textAlign="center"
                  height="auto"
                  color={colors.Semantic.Error}
                  testID="suspendResult-note"
                >
                  suspendUnsuspendSuccessfullMsg
                </Text>
              </>
            )}
          </>
        )}
      </View>
    </FooterActionsLayout>
  );
}

const styles = StyleSheet.create({ body: { alignItems: 'center' } });
