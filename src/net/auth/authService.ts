import { authApi, tokenRefreshApi } from './authApi';

/** The authorization area as the application uses it: the endpoints, and the refresh on the default instance. */
export const authService = {
  ...authApi,
  refresh: tokenRefreshApi.refresh,
};
