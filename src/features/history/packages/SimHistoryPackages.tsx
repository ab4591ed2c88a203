/*
 * Lists the packages held in the store and fetches them anew when the page opens with a signed-in
 * line. The request fills the store, the selector brings the list back, and withGroupTime adds the
 * day by which DatedHistoryList groups the cards. A card with an invoice passes its raw offer code
 * and date to download, which asks for a link and hands it to OpenLink.
 */
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { consoleLog } from '../../../core/log/consoleLog';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { useLocale } from '../../../locale/LocaleProvider';
import { $GetSIMHistoryPackages } from '../../../net/actions/simActions';
import { useAuth } from '../../../net/auth/AuthProvider';
import { BillUsageApi } from '../../../net/services/billUsage/BillUsageApi';
import { newWindow } from '../../../platform/newWindow';
import { useRouterWithoutPlace } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { OpenLink } from '../../../ui/openLink';
import { isSafari } from '../../../ui/theme/platformStyles';
import { ReceiptCard } from '../../payment/ReceiptCard';
import { DatedHistoryList } from '../DatedHistoryList';
import { fieldText, withGroupTime } from '../historyTexts';
import { offersInvoice, packageDateTime } from './packageHistory';

const CONTENT_TYPE = 'history_package';
const DOWNLOAD_ID = 'history_package_download_button';

/** The packages the line bought, by the day each was activated; a recent one of a TD-LTE line offers its invoice. */
export function SimHistoryPackages() {
  const dispatch = useAppDispatch();
  const { appVersion, checkVpnPermission } = useRouterWithoutPlace();
  const { translate, language } = useLocale();
  const { user } = useAuth();
  const packages = useAppSelector((state) => state.Sim.history.packages);
  const [loading, setLoading] = useState(true);
  // A ref and not state, because it changes at once: a second press before the next render already
  // sees it, and no redraw is needed.
  const asking = useRef(false);

  // Asked before the first frame once the session is there; a list from an earlier visit shows after a failure.
  const phone = user?.phone_number;
  useLayoutEffect(() => {
    if (!phone) return;
    // The callback only ends the loading look; the packages themselves arrive through the store.
    $GetSIMHistoryPackages(dispatch, () => setLoading(false));
  }, [dispatch, phone]);

  // Memoised so that other renders, such as the end of loading, keep the same record objects.
  const records = useMemo(() => withGroupTime(packages, 'active_date', appVersion), [packages, appVersion]);

  // Safari opens a window only inside the press itself, so it is opened empty before the link is asked for.
  // One request at a time; a failed one leaves the page as it was.
  const download = (offerCode: string, activeDate: string) => {
    if (asking.current) return;
    asking.current = true;
    // Has to stay ahead of the request, since code in its then callback no longer runs within the
    // press. Other browsers get null, which is passed on as undefined.
    const wRef = isSafari ? newWindow.openBlank() : null;
    BillUsageApi.getDownloadInvoiceTD(offerCode, activeDate)
      .then(({ data }) => {
        const link = data?.download_link;
        // Throwing sends an answer without a usable link down the same path as a failed request,
        // so the empty window is closed there too.
        if (typeof link !== 'string' || link === '') throw new Error('no invoice link');
        return OpenLink(
          { link, wRef: wRef ?? undefined },
          undefined,
          undefined,
          undefined,
          CONTENT_TYPE,
          DOWNLOAD_ID,
          checkVpnPermission,
          language,
        );
      })
      .catch((failure: unknown) => {
        // Also reached when OpenLink rejects, because its promise is returned into this chain.
        wRef?.close();
        consoleLog('invoice link failed', failure instanceof Error ? failure.message : failure);
      })
      .finally(() => {
        // Runs after success and failure alike; without it one failed request would block every
        // later press. As OpenLink's promise is part of the chain, presses are ignored until it
        // has settled.
        asking.current = false;
      });
  };

  return (
    <DatedHistoryList
      loading={loading}
      records={records}
      inset={20}
      groupsInset={0}
      endGap
      testID="simHistoryPackages"
      renderItem={(item, index) => {
        // Read once as text, so the invoice check, the shown date and the request all work from
        // the same value; a missing date becomes empty text.
        const activeDate = fieldText(item.active_date);
        const offerCode = fieldText(item.offer_code);
        return (
          <>
            <ReceiptCard
              testID={`packageHistory-${item.groupTime}-${index}`}
              items={[
                { key: translate('simHistoryPackageName'), value: fieldText(item.name) },
                { key: translate('simHistoryPackageActiveDate'), value: packageDateTime(activeDate, language) },
                { key: translate('simHistoryPackageExpireDate'), value: packageDateTime(item.expiry_date, language) },
              ]}
              action={
                offersInvoice(activeDate, user)
                  ? {
                      small: true,
                      type: 'secondary',
                      title: 'download',
                      testID: `packageHistory-${item.groupTime}-${index}-download`,
                      gaEvent: { content_type: CONTENT_TYPE, content_id: DOWNLOAD_ID },
                      onPress: () => download(offerCode, activeDate),
                    }
                  : undefined
              }
            />
            <Gap size="xLarge" direction="vertical" />
          </>
        );
      }}
    />
  );
}
