/** The named places of the interface that carry a red dot until their messages are seen. */
export const messageTargets = {
  supperappNavbarTargets: { wallet: 'supperapp_navbar_wallet', packages: 'supperapp_navbar_packages' },
  supperAppTargets: { supperApp: 'norvessa_anniversary_staff' },
  moneyRequestTargets: { walletManagementTab: 'moneyRequest_walletManagement' },
} as const;
