import { useCallback, useEffect, useRef, useState } from 'react';
import { useLocale } from '../../../locale/LocaleProvider';
import {
  digitalExperienceService,
  type LoyaltyCampaigns,
} from '../../../net/services/digitalExperience/digitalExperienceService';
import { useWalletErrorHandler } from '../../../router/useWalletErrorHandler';
import {
  generateCampaignProps,
  toJalaliDateTime,
  UNIT_LABEL_KEYS,
  type ClubCampaignProps,
  type DataUnit,
} from './clubModel';

export interface ClubValue {
  campaigns: ClubCampaignProps[] | undefined;
  historyItems: ClubCampaignProps[] | undefined;
  /** The instance's first load only; later loads keep the shown list until their answer. */
  loading: boolean;
  getCampaigns: () => Promise<void>;
  getHistory: () => Promise<void>;
  toJalaliDateTime: typeof toJalaliDateTime;
}

/**
 * The club's campaigns and history, held only while the element that asked is shown; nothing is shared between
 * instances. `onError` takes the place of the not-available sheet for a failed campaign load.
 */
export function useClub(onError?: () => void): ClubValue {
  const { rtl, translate } = useLocale();
  const { errorHandle } = useWalletErrorHandler();
  const [campaigns, setCampaigns] = useState<ClubCampaignProps[] | undefined>();
  const [historyItems, setHistoryItems] = useState<ClubCampaignProps[] | undefined>();
  const [loading, setLoading] = useState(true);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // What each load reads is taken at its answer, so a late answer meets the language and handler of now.
  const latest = useRef({ rtl: rtl === true, translate, errorHandle, onError });
  useEffect(() => {
    latest.current = { rtl: rtl === true, translate, errorHandle, onError };
  });

  const load = useCallback(
    async (
      ask: () => Promise<{ data: LoyaltyCampaigns }>,
      store: (list: ClubCampaignProps[] | undefined) => void,
      report: () => void,
    ) => {
      let models: ClubCampaignProps[] | undefined;
      let failed = false;
      try {
        const { data } = await ask();
        const { rtl: rightToLeft, translate: t } = latest.current;
        const label = (unit: DataUnit) => String(t(UNIT_LABEL_KEYS[unit]) ?? '');
        models = Array.isArray(data?.campaigns)
          ? data.campaigns.map((campaign) => generateCampaignProps(campaign, { rtl: rightToLeft, label }))
          : undefined;
      } catch {
        failed = true;
      }
      if (!shown.current) return;
      if (failed) report();
      else store(models);
      setLoading(false);
    },
    [],
  );

  const getCampaigns = useCallback(
    () =>
      load(digitalExperienceService.getLoyaltyCampaigns, setCampaigns, () => {
        const { onError: callback, errorHandle: handle } = latest.current;
        if (callback) callback();
        else handle();
      }),
    [load],
  );
  const getHistory = useCallback(
    () => load(digitalExperienceService.getLoyaltyHistory, setHistoryItems, () => latest.current.errorHandle()),
    [load],
  );

  return { campaigns, historyItems, loading, getCampaigns, getHistory, toJalaliDateTime };
}
