// What the error and result pages offer, by the kind of line: emergency credit and its note are for prepaid users.

export interface ClosingOffer {
  showSecondSubTitle: boolean;
  showEmergency: boolean;
  /** The closing button gives way to the emergency one as primary. */
  closingType: 'primary' | 'secondary';
}

export function closingOffer(
  hasAAT: boolean | undefined,
  secondSubTitle: string | undefined,
  customerType: unknown,
): ClosingOffer {
  const showEmergency = hasAAT === true && customerType === 'prepaid';
  return {
    showSecondSubTitle: showEmergency && typeof secondSubTitle === 'string' && secondSubTitle !== '',
    showEmergency,
    closingType: showEmergency ? 'secondary' : 'primary',
  };
}

/** The result page's subtitle: the server's own message first, else the page's key translated. */
export function resultSubTitle(
  params: { user_message?: unknown } | undefined,
  subTitle: string | undefined,
  translate: (key: string) => string,
): string {
  const message = params?.user_message;
  if (typeof message === 'string' && message !== '') return message;
  return subTitle ? translate(subTitle) : '';
}
