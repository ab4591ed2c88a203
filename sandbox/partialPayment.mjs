// Partial payment as the payment service offers it: a sample's `partial_payment.options` names the member
// combinations (an id of one bit per member: main account 1, bank 2, wallet 4, credit 16); each offered option
// shares the order's amount and tax among its members, the stored balances first (credit, main account, wallet)
// and the bank the rest. A combination the balances cannot cover without a bank is not offered.

export const MEMBER_BITS = { MA: 1, BA: 2, MWA: 4, BNPLO: 16 };
const SHARE_ORDER = ['BNPLO', 'MA', 'MWA'];

/** The options of an order for balances { MA, MWA, BNPLO }, or none when the sample offers no partial payment. */
export function partialOptions(record, total, balances, bankId) {
  const wanted = record.partial_payment?.options ?? [];
  const offered = [];
  for (const id of wanted) {
    const shares = [];
    let left = total;
    for (const member of SHARE_ORDER) {
      if ((id & MEMBER_BITS[member]) === 0) continue;
      shares.push({ id: member, amount: Math.min(Number(balances[member]) || 0, left) });
      left -= shares.at(-1).amount;
    }
    const withBank = (id & MEMBER_BITS.BA) !== 0;
    // Every member pays a part, and only a bank may pay what the balances leave.
    const everyonePays = shares.length > 0 && shares.every((share) => share.amount > 0);
    if (!everyonePays || (withBank ? left === 0 : left !== 0)) continue;
    if (withBank) shares.push({ id: 'BA', amount: left });
    offered.push({ id, shares });
  }
  // Every member of an offered option may take part; the bank joins and leaves by itself.
  const whitelist = offered.reduce((mask, option) => mask | option.id, 0);
  const asText = record.partial_payment?.ids_as_text === true;
  return offered.map(({ id, shares }) => ({
    optionId: asText ? String(id) : id,
    schemeId: `scheme-${id}`,
    whitelistPM: whitelist,
    optionalPM: whitelist & ~MEMBER_BITS.BA,
    conditionalPM: whitelist & MEMBER_BITS.BA,
    paymentMemberList: shares,
    ...(shares.some((share) => share.id === 'BA') ? { bankDetails: [{ bankId }] } : {}),
  }));
}

/** The offered option an initiation names, compared by decimal text as ids come either way. */
export const optionNamed = (options, optionId) =>
  optionId === undefined || optionId === null
    ? undefined
    : options.find((o) => String(o.optionId) === String(optionId));

/** The bank's share of an option; 0 without one. */
export const bankShareOf = (option) => option?.paymentMemberList.find((share) => share.id === 'BA')?.amount ?? 0;
