/*
 * Shows the plus balance it receives in the sheet's state and fetches nothing itself. plusLines
 * turns that record into finished texts, using the language, translation and digit functions of
 * the locale, and the sheet lays out one block per line. Wording, units and date forms are
 * therefore changed in plusLines, and only the layout here.
 */
import { Fragment } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import type { SheetProps } from '../../../ui/containers/BottomSheet';
import { Button } from '../../../ui/elements/Button';
import { Gap } from '../../../ui/elements/Gap';
import { HR } from '../../../ui/elements/HR';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { ZarpPlusBalance } from './zarpSelection';
import { plusLines } from './zarpPlusLines';

// The sheet of route `packages/zarpPlusDetails`: what is left of the subscriber's plus package, part by part.

export interface ZarpPlusDetailsState {
  /**
   * The balance as the tab held it when the sheet was opened. Without it the list is empty and the
   * bordered box has no rows.
   */
  data?: ZarpPlusBalance;
  content_type?: string;
  content_id?: string;
}

const BACK_EVENT = { content_type: 'packages_zarp', content_id: 'packages_zarp_zarp_plus_detail_back' };

export function ZarpPlusDetails({ state, closeSheet }: SheetProps<ZarpPlusDetailsState>) {
  const { colors, flexBox } = useTheme();
  const { language, translate, localizeNumber } = useLocale();
  // The kinds come from the keys of one record, so they are unique and can serve as React keys and
  // in test ids.
  const lines = plusLines(state?.data, {
    language,
    // The arguments must be passed on: the conversion texts receive their converted amount through
    // them.
    translate: (key, args) => translate(key, args),
    digits: (text) => localizeNumber(text),
  });
  // One style for both rows of a part: name against amount, then conversion against expiry.
  const row = flexBox({ alignMain: 'space-between', alignCross: 'center' });
  const caption = colors.Neutral.Text.CaptionT2;

  // The rule is drawn before each part but the first, so three parts get two rules.
  return (
    <View testID="zarpPlusDetails" style={{ paddingHorizontal: 20, backgroundColor: colors.Neutral.BG.Light }}>
      <Gap size="large" direction="vertical" />
      <Text h4 small doTranslate testID="zarpPlusDetails-title">
        ZarpPlusDetailsTitle
      </Text>
      <Gap size="large" direction="vertical" />
      <View style={{ borderWidth: 1, borderRadius: 12, borderColor: colors.Neutral.BG.Main, paddingHorizontal: 12 }}>
        {lines.map((line, i) => (
          <Fragment key={line.kind}>
            {i > 0 && <HR />}
            <View testID={`zarpPlusDetails-${line.kind}`} style={{ paddingVertical: 12 }}>
              <View style={row}>
                <Text p1 small>
                  {line.title}
                </Text>
                <Text p1 small testID={`zarpPlusDetails-${line.kind}-amount`}>
                  {` ${line.amount}`}
                </Text>
              </View>
              <Gap size="small" direction="vertical" />
              <View style={row}>
                <Text p2 small color={caption} testID={`zarpPlusDetails-${line.kind}-conversion`}>
                  {line.conversion}
                </Text>
                <Text p2 small color={caption} testID={`zarpPlusDetails-${line.kind}-expiry`}>
                  {line.expiry}
                </Text>
              </View>
            </View>
          </Fragment>
        ))}
      </View>
      <Gap size="xLarge" direction="vertical" />
      <Button
        title="back"
        waitingTime={0}
        gaEvent={BACK_EVENT}
        testID="zarpPlusDetails-back"
        onPress={() => closeSheet()}
      />
      <Gap size="large" direction="vertical" />
      <Gap size="edge" direction="vertical" />
    </View>
  );
}
