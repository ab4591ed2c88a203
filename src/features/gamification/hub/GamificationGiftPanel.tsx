/*
 * Merges reward kinds and gifts into one list of entries and draws each as a line, with the kind
 * of entry deciding its colours, action and press. The merging, the picture and the test for a
 * gift come from the hub's rules; this component keeps the merged list in state and rebuilds it
 * when either input changes. A gift's press goes to the receiving callback, a reward's to the
 * information sheet.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { environment } from '../../../config/environment';
import type { Redeemable } from '../../../net/services/digitalExperience/digitalExperienceService';
import type { GiftRecord } from '../../../net/services/gift/giftApi';
import { Gap } from '../../../ui/elements/Gap';
import { Line } from '../../../ui/elements/Line';
import { PulsePlaceholder } from '../../../ui/elements/PulsePlaceholder';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { MissionValue } from '../missionValue';
import { giftPanelEntries, giftRowPicture, isGift, type GiftPanelEntry } from './hubRules';

export interface GamificationGiftPanelProps {
  gifts: GiftRecord[];
  redeemable: Redeemable[];
  onReceiveGift: MissionValue['onReceiveGift'];
  openInfoBottomSheet: MissionValue['openInfoBottomSheet'];
  loading?: boolean;
  /** How many placeholder rows stand in while loading. */
  loadActionLen?: number;
  /**
   * Used for analytics alone: without it the rows carry no event, while their presses work as
   * before.
   */
  contentType?: string | null;
}

/** The flows' own name for the rows' sheets and pages, whatever the panel's analytics type. */
const GIFT_FLOW = 'gamification_gift';

/** "Scores & Rewards": the reward kinds to earn and the gifts received, in one list. */
export function GamificationGiftPanel({
  gifts,
  redeemable,
  onReceiveGift,
  openInfoBottomSheet,
  loading = false,
  loadActionLen = 3,
  contentType = null,
}: GamificationGiftPanelProps) {
  const { colors, theme, frameWidth } = useTheme();
  // Empty on the first render, because the effect that fills it runs only after that render.
  const [entries, setEntries] = useState<GiftPanelEntry[]>([]);
  // Depends on the identity of the two arrays, so a parent must pass a new array for a change to
  // show; altering one in place would leave the old rows.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setEntries(giftPanelEntries(redeemable, gifts));
  }, [redeemable, gifts]);

  // Stands after the hooks, which must run in the same order on every render. The entries are
  // built even while this branch hides them, so they are ready when loading ends.
  if (loading)
    return (
      <View style={styles.column} testID="gift-panel-loading">
        {Array.from({ length: loadActionLen }, (_, i) => (
          <PulsePlaceholder key={i} style={styles.placeholder}>
            <View
              testID="gift-row-placeholder"
              style={[styles.placeholderRow, { width: frameWidth - 40, backgroundColor: colors.Neutral.BG.Shadow2 }]}
            />
            <Gap size="large" direction="vertical" />
          </PulsePlaceholder>
        ))}
      </View>
    );
  // Also covers the first render, before the effect has filled the list, so the panel's column
  // appears only once there is a row.
  if (entries.length === 0) return null;

  return (
    <View style={styles.column} testID="gift-panel">
      {entries.map((entry, i) => {
        // Decides the whole look and behaviour of the row: a gift gets the "receive" pill and the
        // main title colour, a reward the information icon and a quieter colour.
        const gift = isGift(entry);
        // Comes back either as a drawing, passed on as an icon name, or as an address, which the
        // line is told to treat as a service picture.
        const picture = giftRowPicture(entry, theme, environment.cdnBasePath);
        // An empty subtitle counts as none: the title is then drawn small and no description is
        // passed, while "A gift waiting for you" makes the title medium and adds the second line.
        const hasSubTitle = entry.sub_title !== undefined && entry.sub_title !== '';
        // The position is part of the key because names may be missing or repeated: two unnamed
        // entries at the top get "-0" and "-1". A row that changes its place is therefore mounted
        // anew.
        return (
          <View key={`${entry.name ?? ''}-${i}`} testID={`${gift ? 'gift' : 'reward'}-row-${entry.name ?? ''}`}>
            {i > 0 && <Gap size="large" direction="vertical" />}
            <Line
              testID={`${gift ? 'gift' : 'reward'}-${entry.name ?? ''}`}
              {...('drawing' in picture
                ? { icon: picture.drawing, iconSize: 24 }
                : { icon: picture.uri, isService: true, iconSize: 24 })}
              iconContainer={{
                padding: 8,
                borderRadius: 16,
                backgroundColor: gift ? colors.Neutral.BG.Main : colors.Neutral.BG.Light,
              }}
              title={entry.title ?? ''}
              doTranslate={false}
              textProps={{
                hasDigit: true,
                p1: true,
                small: !hasSubTitle,
                medium: hasSubTitle,
                color: gift ? colors.Neutral.Text.Title : colors.Neutral.Text.CaptionT2,
              }}
              {...(hasSubTitle ? { description: entry.sub_title } : null)}
              showBorder
              curve
              curveSize={12}
              paddingSize={12}
              gapSize="large"
              bgColor={gift ? colors.Neutral.BG.Light : colors.Neutral.BG.Main}
              borderColor={colors.Neutral.BG.Dark}
              {...(gift
                ? {
                    kind: 'none',
                    actionTitle: 'receive',
                    actionTitleProps: { p1: true, medium: true, large: false, color: colors.Primary.Dark },
                    actionTitleContainerStyle: [styles.pill, { backgroundColor: colors.Primary.Light }],
                  }
                : { kind: 'info', actionColor: colors.Primary.Dark, actionIconSize: 16 })}
              gaEvent={
                contentType
                  ? { content_type: contentType, content_id: `${contentType}_${entry.name ?? ''}` }
                  : undefined
              }
              onPress={() => (gift ? onReceiveGift(entry, GIFT_FLOW) : openInfoBottomSheet(entry, GIFT_FLOW))}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20 },
  placeholder: { flex: 0 },
  placeholderRow: { height: 64, borderRadius: 12 },
  pill: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 4 },
});
