/*
 * Requests the gifts and keeps the answer in the component's own state, not in the store, so
 * nothing survives leaving the page. The state moves from loading to either a list or an error
 * text. The placeholder covers loading, failure and an empty answer; otherwise each gift becomes a
 * receipt card.
 */
import { Fragment, useLayoutEffect, useState } from 'react';
import { useLocale } from '../../locale/LocaleProvider';
import { $GetSIMHistorySpecialServiceGift } from '../../net/actions/simActions';
import { useAuth } from '../../net/auth/AuthProvider';
import { BodyScrollView } from '../../ui/elements/BodyScrollView';
import { EmptyPlaceholder } from '../../ui/elements/EmptyPlaceholder';
import { Gap } from '../../ui/elements/Gap';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { ReceiptCard } from '../payment/ReceiptCard';
import { fieldText } from './historyTexts';
import { specialServiceErrorText } from './specialServiceGift';

/**
 * The three values live in one object so that each answer replaces them together, and a new list
 * cannot appear beside an old error.
 */
interface GiftsState {
  list: readonly Record<string, unknown>[];
  loading: boolean;
  /** Translation key of the error text; empty when there is none. */
  error: string;
}

/**
 * Loading from the start, so the page waits for a phone number without claiming that nothing was
 * found.
 */
const FIRST: GiftsState = { list: [], loading: true, error: '' };

/** The gifts special services granted the line, in the answer's order; asked anew each time the page opens. */
export function SimHistorySpecialServiceGift() {
  const { translate, localizeNumber } = useLocale();
  const { colors } = useTheme();
  const [{ list, loading, error }, setState] = useState<GiftsState>(FIRST);

  const phone = useAuth().user?.phone_number;
  useLayoutEffect(() => {
    if (!phone) return;
    // Belongs to this run of the effect alone. After the page closes or the phone changes, a late
    // answer finds it false and is ignored, so gifts of the previous number cannot replace those
    // of the new one.
    let live = true;
    // A failure stores an empty list along with its text, which is what leads the render to the
    // placeholder.
    $GetSIMHistorySpecialServiceGift(
      (gifts) => live && setState({ list: gifts, loading: false, error: '' }),
      (failure) => live && setState({ list: [], loading: false, error: specialServiceErrorText(failure) }),
    );
    return () => {
      live = false;
    };
  }, [phone]);

  // A failed request shows its own text marked as an error, while an empty answer shows
  // 'notFoundItem' without the mark.
  if (loading || list.length === 0) {
    return <EmptyPlaceholder loading={loading} text={error || 'notFoundItem'} hasError={error !== ''} />;
  }
  // Cards are keyed by position, which suits a list that is replaced whole and never reordered
  // here. Only the description has its digits localized; the activation date is shown as the text
  // received.
  return (
    <BodyScrollView
      style={{ flex: 1, paddingHorizontal: 20, backgroundColor: colors.Neutral.BG.Main }}
      testID="simHistorySpecialServiceGift"
    >
      <Gap size="edge" direction="vertical" />
      {list.map((gift, index) => (
        <Fragment key={index}>
          <ReceiptCard
            testID={`specialServiceGift-${index}`}
            title={localizeNumber(fieldText(gift.description))}
            items={[
              {
                key: translate('simHistorySpecialServiceGiftActivationDate'),
                value: fieldText(gift.activation_date),
              },
              { key: translate('simHistorySpecialServiceGiftService'), value: fieldText(gift.service_name) },
            ]}
          />
          <Gap size="xLarge" direction="vertical" />
        </Fragment>
      ))}
      <Gap size="edge" direction="vertical" />
    </BodyScrollView>
  );
}
