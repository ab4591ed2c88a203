/*
 * Asks the back end for the postpaid offer when the page mounts and shows a placeholder until the
 * request settles. An answer fills offer and a failure fills refusal, and refusal then decides the
 * layout: it takes away the convert button, the checkbox and the two cost-related bullets, and
 * puts the reason on top. With an offer, the terms box gates the way to the confirm route, which
 * receives the offer in its route state. The rules for texts, terms and links are functions of
 * preToPostOffer; the component holds the state they work on.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { environment } from '../../../config/environment';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { simOptionsService } from '../../../net/services/simOptions/simOptionsService';
import type { PageProps } from '../../../router/navigation/types';
import { useRouterActions } from '../../../router/routerContext';
import type { ScrollNode } from '../../../ui/elements/BodyScrollView';
import { BulletList, type BulletItem } from '../../../ui/elements/BulletList';
import { Checkbox } from '../../../ui/elements/Checkbox';
import { Gap } from '../../../ui/elements/Gap';
import { PulsePlaceholder } from '../../../ui/elements/PulsePlaceholder';
import { Text, type TextProps } from '../../../ui/elements/Text';
import { FooterActionsLayout } from '../../../ui/layouts/FooterActionsLayout';
import { OpenLink } from '../../../ui/openLink';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { ArrowLink } from '../../packages/ArrowLink';
import {
  baseCostText,
  offerOf,
  PRE_TO_POST,
  refusalMessage,
  TERMS_AT_START,
  termsLink,
  termsOnConvert,
  termsToggled,
  type UpgradeOffer,
} from './preToPostOffer';

/**
 * These are text keys, not the words shown; ITEM_TEXT has the list translate them.
 */
const BENEFITS = [
  '20GigsOfInternetGift',
  '900MinutesConversationFree',
  '900TextsFree',
  '6MonthConversationHalfPrice',
  'reductionInCostsUpTo33Percentage',
  'billingInvoiceEveryTwoMonths',
].map((title) => ({ title }));

const ITEM_TEXT: TextProps = { p1: true, small: true, doTranslate: true };
/**
 * For example, event('switch_to_postpaid_button') gives the content_id
 * 'pre_to_post_switch_to_postpaid_button'.
 */
const event = (suffix: string) => ({ content_type: PRE_TO_POST, content_id: `${PRE_TO_POST}_${suffix}` });

/** The list of what postpaid gives; the base cost and the postal-code note only beside an offer. */
function bulletsOf(baseCost: string | null): BulletItem[] {
  // A null cost drops two entries, leaving four of six. The cost line turns translation off
  // because baseCostText has already translated it. An offer without an amount still has a cost
  // line, with a fee of 0, since its text is not null.
  return [
    { title: 'simplyMakeYourSimPostPaid' },
    { title: 'benefits', children: BENEFITS },
    ...(baseCost === null ? [] : [{ title: baseCost, textProps: { doTranslate: false } }]),
    { title: 'convertSimPreToPostWarning' },
    { title: 'convertSimPreToPostMaximumAmountWarning' },
    ...(baseCost === null ? [] : [{ title: 'preToPostPostalCodeDescription' }]),
  ];
}

/** What the failed offer request left to show: nothing while there was none. */
type Refusal = { failure: unknown } | null;

/**
 * The conversion of the own prepaid line to postpaid: the offer with its benefits and terms, which the subscriber
 * accepts before the confirm sheet opens, or the back end's reason why the line cannot be converted.
 */
export function PreToPostPage({ height }: Pick<PageProps, 'height'>) {
  const locale = useLocale();
  const { colors } = useTheme();
  const { navigate, checkVpnPermission } = useRouterActions();
  const [offer, setOffer] = useState<UpgradeOffer>({});
  // The failure is wrapped in an object so that even a rejection with undefined counts as a
  // refusal.
  const [refusal, setRefusal] = useState<Refusal>(null);
  const [loading, setLoading] = useState(true);
  const [terms, setTerms] = useState(TERMS_AT_START);
  const body = useRef<ScrollNode | null>(null);
  // A ref and not state: it outlives a re-run of the effect, and setting it causes no render.
  const asked = useRef(false);

  useEffect(() => {
    // React's strict mode runs mount effects twice in development; this guard keeps the second run
    // from sending a second request.
    if (asked.current) return;
    asked.current = true;
    simOptionsService.upgradeToPost().then(
      (answer) => {
        // offerOf turns a body that is no record into {}, so the code below can read the fields
        // without checking the body again.
        setOffer(offerOf(answer.data));
        setLoading(false);
      },
      (failure: unknown) => {
        setLoading(false);
        setRefusal({ failure });
      },
    );
  }, []);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (loading) {
    return (
      <PulsePlaceholder style={styles.placeholder}>
        <View
          testID="preToPost-placeholder"
          style={[styles.block, { height: 40 }, { backgroundColor: colors.Neutral.BG.Light }]}
        />
        <Gap size="large" direction="vertical" />
        <View style={[styles.block, { height: height - 175, backgroundColor: colors.Neutral.BG.Light }]} />
      </PulsePlaceholder>
    );
  }

  // Undefined unless both language links are strings; the terms row is then left out, while the
  // checkbox stays.
  const termsPages = termsLink(environment.thirdParties.preToPostTerms);
  // Takes the pages as a parameter because termsPages may be undefined here; the row passes them
  // from inside its own check.
  const openTerms = (pages: { fa: string; en: string }) =>
    void OpenLink(
      { link: pages },
      undefined,
      undefined,
      undefined,
      PRE_TO_POST,
      `${PRE_TO_POST}_view_terms_and_condition_button`,
      checkVpnPermission,
      locale.language,
    );
  // Either leaves for the confirm route or points at the unaccepted terms. The button stays
  // enabled in both cases, so that a press can explain what is missing.
  const convert = () => {
    if (terms.accepted) {
      navigate('/sim/preToPost/confirm', {
        state: { offer, content_type: PRE_TO_POST, content_id: `${PRE_TO_POST}_switch_to_postpaid` },
      });
      return;
    }
    // The checkbox and its error text are the last things in the body, so without the scroll the
    // mark could appear out of sight on a small screen.
    body.current?.scrollToEnd({ animated: true });
    // Passed as an updater, so it works on the latest box: { accepted: false, marked: false }
    // becomes { accepted: false, marked: true }, which colours the checkbox and adds the error
    // text.
    setTerms(termsOnConvert);
  };

  return (
    <FooterActionsLayout
      forwardRef={body}
      actions={
        refusal
          ? []
          : [
              {
                title: 'appConvertToPost',
                onPress: convert,
                testID: 'preToPost-convert',
                gaEvent: event('switch_to_postpaid_button'),
              },
            ]
      }
    >
      {refusal && (
        <>
          <View style={styles.row} testID="preToPost-message">
            <View style={[styles.disc, { backgroundColor: colors.Neutral.BG.Light }]}>
              <Icon name="AlertWarning" width={20} height={20} />
            </View>
            <Gap size="medium" />
            <Text p1 small hasDigit color={colors.Primary.Dark} style={styles.fill}>
              {refusalMessage(refusal.failure, locale)}
            </Text>
          </View>
          <Gap size="large" direction="vertical" />
        </>
      )}
      <View style={styles.row}>
        <Icon name="Sim" width={24} height={24} />
        <Gap size="medium" />
        <Text h5 medium doTranslate style={styles.fill}>
          convertSimPreToPost
        </Text>
      </View>
      <Gap size="large" direction="vertical" />
      <BulletList
        list={bulletsOf(refusal ? null : baseCostText(offer, locale))}
        titleProps={ITEM_TEXT}
        childProps={ITEM_TEXT}
        testID="preToPost-bullets"
      />
      {termsPages && (
        <ArrowLink
          label="viewTermsAndConditions"
          testID="preToPost-terms"
          onPress={() => openTerms(termsPages)}
          gaEvent={event('view_terms_and_condition_button')}
        />
      )}
      {!refusal && (
        <>
          <Gap size="large" direction="vertical" />
          <Checkbox
            checked={terms.accepted}
            onPress={() => setTerms(termsToggled)}
            label="acceptTermAndConditions"
            color={terms.marked ? colors.Semantic.Error : undefined}
            gaEvent={event('accept_terms_and_condition_button')}
            testID="preToPost-accept"
          />
          {terms.marked && (
            <>
              <Gap size="small" direction="vertical" />
              <Text p2 small doTranslate color={colors.Semantic.Error}>
                acceptTheTermsError
              </Text>
            </>
          )}
        </>
      )}
    </FooterActionsLayout>
  );
}

/**
 * The disc's radius is half its side, which makes it a circle; fill gives the text the width left
 * in the row, so long messages wrap beside the icon.
 */
const styles = StyleSheet.create({
  placeholder: { paddingHorizontal: 20, paddingTop: 20 },
  block: { borderRadius: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  disc: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});
