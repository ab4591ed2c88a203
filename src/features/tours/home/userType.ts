import type { User } from '../../../net/auth/types';

export type TourUserType = 'nonNorvessa' | 'fttx' | 'td' | 'postpaid' | 'prepaid';

type UserFields = Pick<User, 'krov' | 'sim_type' | 'customer_type'>;

/** The kind of subscriber the tour speaks to; a line without the operator's claim (or nobody) comes first. */
export function getUserType(user: Partial<UserFields> | null | undefined): TourUserType {
  if (!user?.krov) return 'nonNorvessa';
  if (user.sim_type === 'fttx') return 'fttx';
  if (user.sim_type === 'td') return 'td';
  if (user.customer_type === 'postpaid') return 'postpaid';
  return 'prepaid';
}
