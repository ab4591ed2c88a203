/*
 * Builds three alternative bodies on each render and shows the one chooseAddToHomeCase picks from
 * the short link's values and the browser's user agent. Presses take three ways out: enterApp
 * loads a checked application link in a new window, download hands the configured download address
 * to OpenLink, and closePage gives control back to the caller. The component keeps no state of its
 * own, so the choice is made afresh whenever it renders. The analytics ids of its controls come
 * from one helper, which keeps them under a common prefix.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { environment } from '../../config/environment';
import type { GaEvent } from '../../core/analytics/gaEvents';
import { usePageNavigateReport } from '../../core/analytics/usePageNavigateReport';
import { webDeviceName } from '../../core/utils/device';
import { Icon } from '../../icons/Icon';
import { useLocale } from '../../locale/LocaleProvider';
import { browserInfo } from '../../platform/browserInfo';
import { newWindow } from '../../platform/newWindow';
import { Button } from '../../ui/elements/Button';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { checkLink } from '../../ui/allowedLinks';
import { OpenLink } from '../../ui/openLink';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { useRouterActions } from '../routerContext';
import { chooseAddToHomeCase, installedAppLink, type ShortLinkValues } from './addToHomeCase';

/**
 * Serves both as the content type and as the prefix of the content ids, so changing it renames
 * every control's event on this page.
 */
const CONTENT_TYPE = 'add_to_home_page';
/**
 * Builds a control's event from its short name: 'use_pwa_button' gives the content id
 * 'add_to_home_page_use_pwa_button'.
 */
const ids = (name: string) => ({ content_type: CONTENT_TYPE, content_id: `${CONTENT_TYPE}_${name}` });
/**
 * Shared by the download button's own event and by the ids handed to OpenLink, so both carry the
 * same content id.
 */
const DOWNLOAD = ids('download_apk_button');

/**
 * The component takes closePage and gaEvent out by name and treats the remaining props as the
 * short link's values. A prop added here must be taken out by name too, or it travels along into
 * the case choice and the link building.
 */
export interface AddToHomePageProps extends ShortLinkValues {
  /** Leaves the page: start-up goes on. */
  closePage: () => void;
  /**
   * The event for the page as a whole, handed to the page report; the controls use their own
   * events from `ids`.
   */
  gaEvent: GaEvent;
}

/**
 * One instruction, laid out as lead, word, optional icon in brackets, then trailing. The lead and
 * trailing texts are translation keys, while the word is printed as it stands.
 */
interface StepLine {
  /**
   * Also the React key of the step's row, so no two steps of one list may share it.
   */
  lead: string;
  /** Written in English in every language, as the browser's own menus name it. */
  word: string;
  /**
   * Without an icon the brackets around it are left out as well, as in the third step.
   */
  icon?: string;
  trailing: string;
}

/**
 * Gives the three steps in the order they are carried out. The flag picks the words, icons and
 * keys that differ: the first step names 'Share' on an iPhone and 'More' otherwise, while the
 * second and third steps keep the same word on both.
 */
function stepsFor(iPhone: boolean): StepLine[] {
  return [
    {
      lead: 'addToHomeStep1_1',
      word: iPhone ? 'Share' : 'More',
      icon: iPhone ? 'Share' : 'MoreDots',
      trailing: iPhone ? 'addToHomeStep1_2' : 'addToHomeStep1_2_android',
    },
    {
      lead: 'addToHomeStep2_1',
      word: 'Add to Home Screen',
      icon: iPhone ? 'AddToHome' : 'AddToHomeAndroid',
      trailing: 'addToHomeStep2_2',
    },
    { lead: iPhone ? 'addToHomeStep3_1' : 'addToHomeStep3_1_android', word: 'Add', trailing: 'addToHomeStep3_2' },
  ];
}

/** A case's drawing, centred, over its title and text. */
function CaseHeading(p: { drawing: string; title: string; subTitle: string; textAlign?: 'center' | 'start' }) {
  const { flexBox } = useTheme();
  // Centred unless the caller says otherwise; the home-screen steps pass 'start' so that the
  // heading lines up with the rows below it.
  const textAlign = p.textAlign ?? 'center';
  return (
    <>
      <View style={flexBox({ alignMain: 'center' })}>
        <Icon name={p.drawing} />
      </View>
      <Gap size="edge" direction="vertical" />
      <Text doTranslate h3 medium textAlign={textAlign} height="auto">
        {p.title}
      </Text>
      <Gap size="medium" direction="vertical" />
      <Text doTranslate p1 medium textAlign={textAlign} height="auto">
        {p.subTitle}
      </Text>
      <Gap size="edge" direction="vertical" />
    </>
  );
}

/**
 * The web build's full-frame page before start-up goes on: for a short link opened on an Android phone, the way
 * into the installed application or its download; on another Android browser, the download; elsewhere, how to
 * add the web application to the home screen.
 */
export function AddToHomePage({ closePage, gaEvent, ...link }: AddToHomePageProps) {
  const { colors, scale, flexBox, frameWidth, frameHeight, absolutePosition } = useTheme();
  const { language } = useLocale();
  const { checkVpnPermission } = useRouterActions();
  usePageNavigateReport(gaEvent);

  const userAgent = browserInfo.userAgent();
  // Decides which body is rendered and also ends the root's test id, so the value 'download' gives
  // 'add-to-home-download'.
  const shown = chooseAddToHomeCase(link, userAgent);
  // Used by the main button of the download case and by the install link of the deep-link case.
  // Both pass the DOWNLOAD ids to OpenLink, although the install link's own press event is a
  // different one. The result is not awaited, so nothing on this page waits for the link to open.
  const download = () =>
    void OpenLink(
      { link: environment.appDownloadLink },
      undefined,
      undefined,
      undefined,
      DOWNLOAD.content_type,
      DOWNLOAD.content_id,
      checkVpnPermission,
      language,
    );
  // The window opens empty inside the tap (a later one would be blocked) and then goes to the application's link.
  const enterApp = () => {
    // The address is built and checked before any window opens, so a null or disallowed one leaves
    // no empty window behind. All of it runs synchronously; an await ahead of openBlank would take
    // the opening out of the tap.
    const address = installedAppLink(link);
    const checked = address === null ? null : checkLink(address);
    // Loads the href returned by the check, not the raw address. When no window is returned, the
    // optional call ends the press quietly.
    if (checked?.allowed) newWindow.openBlank()?.load(checked.href);
  };
  const centred = flexBox({ alignMain: 'center' });

  const deepLink = (
    <>
      <CaseHeading
        drawing="IllustrationDeepLinkDownloadApp"
        title="deeplinkNeedDownloadTitle"
        subTitle="deeplinkNeedDownloadSubTitle"
      />
      <Button
        title="deeplinkNeedDownloadButtonText"
        onPress={enterApp}
        gaEvent={ids('enter_the_app_button')}
        testID="add_to_home_page_enter_the_app_button"
      />
      <Gap size="edge" direction="vertical" />
      <View style={[styles.card, centred, { backgroundColor: colors.Neutral.BG.Main }]}>
        <Icon name="NewLogo" width={scale(56)} height={scale(56)} />
        <Gap size="medium" />
        <View style={styles.fill}>
          <Text doTranslate p1 medium height="auto">
            deeplinkNeedDownloadText
          </Text>
          <TouchableDebounce
            onPress={download}
            gaEvent={ids('install_app_button')}
            testID="add_to_home_page_install_app_button"
          >
            <Text doTranslate p1 medium color={colors.Secondary.Main}>
              deeplinkNeedDownload
            </Text>
          </TouchableDebounce>
        </View>
      </View>
    </>
  );

  // Offers the download first and going on in the browser second. The second control calls
  // closePage with no waiting time, as the confirming button of the home-screen steps does.
  const downloadApp = (
    <>
      <CaseHeading drawing="IllustrationDownloadApp" title="needDownloadTitle" subTitle="needDownloadSubTitle" />
      <Button
        title="needDownloadDownloadApp"
        onPress={download}
        gaEvent={DOWNLOAD}
        testID="add_to_home_page_download_apk_button"
      />
      <Gap size="large" direction="vertical" />
      <TouchableDebounce
        waitingTime={0}
        onPress={closePage}
        gaEvent={ids('use_pwa_button')}
        testID="add_to_home_page_use_pwa_button"
        style={centred}
      >
        <Text doTranslate p1 medium color={colors.Secondary.Main} textAlign="center">
          needDownloadPS
        </Text>
      </TouchableDebounce>
    </>
  );

  // Any device name other than 'Web iOS' gets the Android wording, so this is a two-way choice and
  // not a test for Android.
  const iPhone = webDeviceName(userAgent) === 'Web iOS';
  const addToHome = (
    <>
      <CaseHeading drawing="Norvessa" title="addToHomeTitle" subTitle="addToHomeSubTitle" textAlign="start" />
      {stepsFor(iPhone).map((step, index) => (
        <View key={step.lead} style={[styles.step, flexBox({ wrap: 'wrap' })]} testID={`add-to-home-step-${index + 1}`}>
          <Text doTranslate p1 medium>
            {step.lead}
          </Text>
          <Text h3 small color={colors.Primary.Main}>
            {step.word}
          </Text>
          {step.icon && (
            <>
              {/* The pair's texts differ per language, so that it opens before the icon in either direction. */}
              <Text doTranslate p1 medium>
                )
              </Text>
              <Icon name={step.icon} width={20} height={20} />
              <Text doTranslate p1 medium>
                (
              </Text>
            </>
          )}
          <Text doTranslate p1 medium>
            {step.trailing}
          </Text>
        </View>
      ))}
      <Gap size="edge" direction="vertical" />
      <Button
        title="IRealized"
        waitingTime={0}
        onPress={closePage}
        gaEvent={ids('IRealized_button')}
        testID="add_to_home_page_IRealized_button"
      />
    </>
  );

  // Lies over the whole frame: positioned absolutely at its top start corner, with the frame's own
  // width and height and a high zIndex.
  return (
    <View
      testID={`add-to-home-${shown}`}
      style={{
        ...absolutePosition({ start: 0, top: 0, zIndex: 1000 }),
        width: frameWidth,
        height: frameHeight,
        backgroundColor: colors.Neutral.BG.Light,
      }}
    >
      <ScrollView contentContainerStyle={styles.content}>
        {shown === 'deepLink' ? deepLink : shown === 'download' ? downloadApp : addToHome}
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow lets short content fill the scroll area and sit in the middle, while content taller
 * than the frame grows past it and scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  card: { borderRadius: 24, padding: 16 },
  fill: { flex: 1 },
  step: { marginBottom: 12 },
});
