/*
 * Requests the tariff changes, reads them from the store and draws one receipt card for each. The
 * request signals only its end, and the records arrive through the selector. Nothing is sorted or
 * grouped on the way, so the cards follow the stored order.
 */
import { Fragment, useLayoutEffect, useState } from 'react';
import { momentText } from '../../core/dates/dateTexts';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useLocale } from '../../locale/LocaleProvider';
import { $GetSIMHistoryTariff } from '../../net/actions/simActions';
import { useAuth } from '../../net/auth/AuthProvider';
import { BodyScrollView } from '../../ui/elements/BodyScrollView';
import { EmptyPlaceholder } from '../../ui/elements/EmptyPlaceholder';
import { Gap } from '../../ui/elements/Gap';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { ReceiptCard } from '../payment/ReceiptCard';
import { fieldText } from './historyTexts';

/** The line's tariff plan changes in the answer's order, each with the cost of the change. */
export function SimHistoryTariff() {
  const dispatch = useAppDispatch();
  const { translate, language } = useLocale();
  const { colors } = useTheme();
  const changes = useAppSelector((state) => state.Sim.history.tariff);
  // True until the request reports its end, so without a phone number the page stays on the
  // loading placeholder.
  const [loading, setLoading] = useState(true);

  // Asked before the first frame once the session is there; a list from an earlier visit shows after a failure.
  const phone = useAuth().user?.phone_number;
  useLayoutEffect(() => {
    if (!phone) return;
    // The callback brings no records and no outcome; it only lets the page show what the store
    // holds by then.
    $GetSIMHistoryTariff(dispatch, () => setLoading(false));
  }, [dispatch, phone]);

  // Once loading has ended, an empty list gets the same placeholder in its finished form.
  if (loading || changes.length === 0) return <EmptyPlaceholder loading={loading} />;
  // Position serves as key and test id, as the records shown here have no id of their own in use.
  return (
    <BodyScrollView
      style={{ flex: 1, paddingHorizontal: 20, backgroundColor: colors.Neutral.BG.Main }}
      testID="simHistoryTariff"
    >
      <Gap size="xLarge" direction="vertical" />
      {changes.map((change, index) => {
        // Made into text first, then formatted for the language: '2024-05-04 09:30:00' reads
        // '2024/05/04 09:30' in English, and a midnight time is dropped.
        const date = fieldText(change.date);
        // The cost passes through fieldText because it may be text or a number: '120000' and 75000
        // are both accepted and show as 120,000 and 75,000.
        return (
          <Fragment key={index}>
            <ReceiptCard
              testID={`tariffChange-${index}`}
              items={[
                { key: translate('simHistoryTariffFrom'), value: fieldText(change.from) },
                { key: translate('simHistoryTariffTo'), value: fieldText(change.to) },
                {
                  key: translate('simHistoryTariffActivationDate'),
                  value: momentText(date, language),
                },
              ]}
              amount={fieldText(change.change_charge)}
              amountTitle="simHistoryTariffAmountTtitle"
            />
            <Gap size="xLarge" direction="vertical" />
          </Fragment>
        );
      })}
    </BodyScrollView>
  );
}
