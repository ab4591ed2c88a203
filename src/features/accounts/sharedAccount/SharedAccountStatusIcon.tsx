/*
 * Draws a round picture with a small status badge at its lower edge, and optionally the lines of
 * text below. One table maps each status to its colour, mark and texts, and the component only
 * looks up the entry and lays it out. Sizes follow the theme's scale, and the badge's side follows
 * the text direction.
 */
import { View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import type { ThemePalette } from '../../../ui/theme/palettes';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { SharedAccountStatus } from './sharedAccountStatus';

/**
 * Both sizes are unscaled; the other measures of picture and badge are fractions of their scaled
 * values, so they keep their proportions.
 */
const CIRCLE = 140;
const BADGE = 44;

interface StatusLook {
  /**
   * A function and not a colour, because the table is built once at load while the palette is
   * known only when the component renders.
   */
  fill: (colors: ThemePalette) => string;
  mark?: string;
  /**
   * Translation keys, resolved when rendered. A status without them shows no subtitle or hint.
   */
  texts?: { title: string; subtitle: string; hint?: string };
}

/**
 * One look shared by the three active statuses; a change here alters all of them.
 */
const active: StatusLook = { fill: (c) => c.Semantic.Success.Main, mark: 'Success' };

/** The badge's colour and mark and the lines under the picture, by status. */
export const STATUS_LOOKS: Readonly<Record<SharedAccountStatus, StatusLook>> = {
  inProgress: {
    fill: (c) => c.Secondary.Main,
    mark: 'Result',
    texts: { title: 'sharedAccountService', subtitle: 'sharedAccountInProgress' },
  },
  error: {
    fill: (c) => c.Semantic.Error,
    mark: 'Warnning',
    texts: { title: 'sharedAccountService', subtitle: 'sharedAccountError' },
  },
  notActive: {
    // The same grey as `notLoaded`, which differs by having neither mark nor texts, so its badge
    // is a plain disc.
    fill: (c) => c.Neutral.Text.Caption,
    mark: 'Failure',
    texts: { title: 'sharedAccountForUse', subtitle: 'sharedAccountFirstActivate', hint: 'sharedAccountHint' },
  },
  notLoaded: { fill: (c) => c.Neutral.Text.Caption },
  activeConsumer: active,
  activeNoPackage: active,
  activeProvider: active,
};

/** The shared-account picture with a badge that tells the status, and with `showTexts` the status's lines. */
export function SharedAccountStatusIcon({
  status,
  showTexts = false,
}: {
  status: SharedAccountStatus;
  showTexts?: boolean;
}) {
  const { colors, scale } = useTheme();
  const { rtl } = useLocale();
  // The table's type demands an entry for each status, so this lookup needs no fallback.
  const look = STATUS_LOOKS[status];
  // If the scale left 140 and 44 unchanged, the picture's icon would be 77 wide (0.55 of 140), the
  // badge would sit 11.2 from the side (0.08 of 140) and its mark would be 24.2 wide.
  const size = scale(CIRCLE);
  const badge = scale(BADGE);
  return (
    <View style={{ alignItems: 'center' }} testID="sharedAccountStatusIcon">
      <View style={{ width: size, height: size }}>
        <View
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: colors.Neutral.BG.Light,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon name="Invite" width={size * 0.55} height={size * 0.55} />
        </View>
        <View
          testID={`sharedAccountBadge-${status}`}
          style={{
            position: 'absolute',
            bottom: 0,
            [rtl ? 'right' : 'left']: size * 0.08,
            width: badge,
            height: badge,
            borderRadius: badge / 2,
            backgroundColor: look.fill(colors),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {look.mark && (
            <View testID={`sharedAccountBadgeMark-${look.mark}`}>
              <Icon name={look.mark} width={badge * 0.55} height={badge * 0.55} color={colors.Neutral.BG.Light} />
            </View>
          )}
        </View>
      </View>
      {showTexts && (
        <>
          <Gap size="large" direction="vertical" />
          <Text doTranslate h3 medium height="auto" textAlign="center" testID="sharedAccountStatusTitle">
            {look.texts?.title ?? ''}
          </Text>
          {look.texts && (
            <>
              <Gap size="small" direction="vertical" />
              <Text doTranslate p1 medium height="auto" textAlign="center" testID="sharedAccountStatusSubtitle">
                {look.texts.subtitle}
              </Text>
            </>
          )}
          {look.texts?.hint && (
            <>
              <Gap size="large" direction="vertical" />
              <Text doTranslate p2 medium height="auto" textAlign="center" color={colors.Neutral.Text.Caption}>
                {look.texts.hint}
              </Text>
            </>
          )}
        </>
      )}
    </View>
  );
}
