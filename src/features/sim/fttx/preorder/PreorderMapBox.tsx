/*
 * Draws the card under the form with the map button and the confirmation checkbox. It keeps no
 * state of its own: `placeChosen` and `confirmed` come in as props, and presses go back out
 * through `openMap` and `toggleConfirmed`. The form page changes its state in response and renders
 * the card again with new values.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../../icons/Icon';
import { Button } from '../../../../ui/elements/Button';
import { Gap } from '../../../../ui/elements/Gap';
import { HR } from '../../../../ui/elements/HR';
import { Text } from '../../../../ui/elements/Text';
import { TouchableDebounce } from '../../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../../ui/theme/ThemeProvider';

/**
 * Exported because the form page reports its own events and navigation under the same type.
 */
export const PREORDER_CONTENT_TYPE = 'fttx_preorder';
const ga = (content_id: string) => ({ content_type: PREORDER_CONTENT_TYPE, content_id });

export interface PreorderMapBoxProps {
  /**
   * Picks the button's title, ids and key, and shows the registered badge when true.
   */
  placeChosen: boolean;
  confirmed: boolean;
  /**
   * The card passes `placeChosen` here, so true asks to correct an existing place and false to
   * choose a first one.
   */
  openMap: (correction: boolean) => void;
  /**
   * Takes no value: the owner flips its own flag, and the box shows it through `confirmed`.
   */
  toggleConfirmed: () => void;
}

/** The building's place on the map, chosen or to choose, and the box that confirms the form. */
export function PreorderMapBox({ placeChosen, confirmed, openMap, toggleConfirmed }: PreorderMapBoxProps) {
  const { colors, scale, flexBox } = useTheme();
  // The button's key changes with `placeChosen`, so React mounts a fresh button once a place is
  // registered and nothing held inside the old one carries over. The confirmation row is a plain
  // touchable, so it is given the checkbox role and `aria-checked` for assistive technology to
  // announce its state.
  return (
    <View
      testID="fttxPreorder-mapBox"
      style={[styles.card, { borderRadius: scale(16), backgroundColor: colors.Neutral.BG.Light }]}
    >
      <Text p1 small doTranslate height="auto">
        fttxMapSubtitle
      </Text>
      <Gap size="medium" direction="vertical" />
      <View style={flexBox({ alignMain: placeChosen ? 'space-between' : 'flex-start', alignCross: 'center' })}>
        {placeChosen && (
          <View testID="fttxPreorder-locationRegistered" style={[flexBox({ alignCross: 'center' }), styles.shrink]}>
            <View style={[styles.badge, { backgroundColor: colors.Semantic.Success.Light }]}>
              <Icon name="Success" width={16} height={16} />
            </View>
            <Gap size="small" />
            <Text p2 large doTranslate color={colors.Semantic.Success.Main} style={styles.shrink}>
              fttxLocationRegistered
            </Text>
          </View>
        )}
        <Button
          // Two buttons, each with its own press delay.
          key={placeChosen ? 'correct' : 'select'}
          small
          type="secondary"
          title={placeChosen ? 'fttxLocationCorrection' : 'fttxSelectLocBtn'}
          testID={placeChosen ? 'fttxPreorder-correctLocation' : 'fttxPreorder-selectLocation'}
          onPress={() => openMap(placeChosen)}
          gaEvent={ga(placeChosen ? 'fttx_preorder_correct_location_btn' : 'fttx_preorder_select_location_btn')}
        />
      </View>
      <HR mv={16} />
      <TouchableDebounce
        testID="fttxPreorder-confirmRow"
        waitingTime={0}
        onPress={toggleConfirmed}
        gaEvent={ga('fttx_preorder_confirm_form_checkbox')}
        props={{ role: 'checkbox', 'aria-checked': confirmed }}
      >
        <View style={flexBox({ alignCross: 'center' })}>
          <Icon name="Checkbox" checked={confirmed} width={18} height={18} />
          <Gap size="medium" />
          <Text p2 small doTranslate height="auto" style={styles.shrink}>
            fttxLocConfirmDesciption
          </Text>
        </View>
      </TouchableDebounce>
    </View>
  );
}

/**
 * A radius of half the 24 point side makes the badge a circle, with 4 points around its 16 point
 * icon. `shrink` is needed because React Native items do not shrink by default, and a long text
 * would push past the card.
 */
const styles = StyleSheet.create({
  card: { padding: 16, marginTop: 8 },
  badge: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  shrink: { flexShrink: 1 },
});
