/*
 * Derives the guilds of one city from the shared merchant list and hands them to the common names
 * page. Province and city travel together, as both are needed to pick the records here and again
 * at the shop level.
 */
import { useEffect } from 'react';
import type { PageProps } from '../../../router/navigation/types';
import { NamesPage } from './NamesPage';
import { CONTENT_TYPE, useMerchants } from './useMerchants';

export interface GuildsState {
  provinceName?: string;
  cityName?: string;
  content_type?: string;
}

/** The guilds of the chosen city; a guild, pressed or found, opens its shops. */
export function MeurchantGuilds({ state, closePage }: PageProps<GuildsState | undefined>) {
  const { getGuilds, guildField, guilds, gotoShops, gotoSearch } = useMerchants();
  const provinceName = state?.provinceName ?? '';
  const cityName = state?.cityName ?? '';
  useEffect(() => {
    getGuilds(cityName, provinceName);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cityName]);
  // The order here is guild, province, city, while getGuilds takes city before province; all are
  // strings, so the type check misses a swap.
  const choose = (guild: string) => gotoShops(guild, provinceName, cityName);
  return (
    <NamesPage
      heading="merchantsChooseGuild"
      entries={guilds}
      field={guildField}
      contentType={state?.content_type ?? CONTENT_TYPE}
      rowSuffix="_select_guild_"
      onChoose={choose}
      onSearch={() => gotoSearch(guilds, guildField, choose)}
      closePage={closePage}
      testID="merchantsGuildsPage"
    />
  );
}
