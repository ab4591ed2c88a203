import { useEffect } from 'react';
import { asNotValid, asValid, useAuth } from '../../../net/auth/AuthProvider';
import { useAdvertisement } from '../AdvertisementProvider';

/**
 * Asks the provider for a page's banners once the sign-in state has settled: not while the session is still
 * being checked, nor while a valid session's user (and so its token) is not there yet. Asked then, the request
 * would go without the token, and a page is asked only once.
 */
export function usePageBanners(pageKey: string | undefined) {
  const { authState, user } = useAuth();
  const { getAdsPerPage, zonIDsPerPage } = useAdvertisement();
  const asker = authState === asNotValid ? '' : authState === asValid && user ? (user.phone_number ?? '') : undefined;
  const pageAsked = pageKey !== undefined && zonIDsPerPage !== undefined && Object.hasOwn(zonIDsPerPage, pageKey);
  useEffect(() => {
    if (asker !== undefined && pageKey !== undefined && !pageAsked) getAdsPerPage(pageKey);
  }, [asker, pageKey, pageAsked, getAdsPerPage]);
}
