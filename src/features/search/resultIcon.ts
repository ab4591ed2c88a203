import type { SearchEntry } from './searchIndex';

// A result row's picture: the entry's themed image for the theme, or its icon; a remote image stands in for a
// registry drawing when there is a themed image or the icon is a web address.

/** An absolute http or https address, with an optional port, path, query and fragment. */
export const isValidURL = (text: unknown): boolean =>
  typeof text === 'string' && /^https?:\/\/[^\s/?#:]+(:\d+)?([/?#]\S*)?$/i.test(text);

export interface RowIcon {
  icon: string | undefined;
  themedIcon: string | undefined;
  remote: boolean;
}

/** The row's icon for a theme variant ("light" or "dark", the premium theme reading as "dark"). */
export function rowIcon(entry: SearchEntry, variant: string): RowIcon {
  const themed = entry.themedIcon;
  const image =
    typeof themed === 'object' && themed !== null ? (themed as Record<string, unknown>)[variant] : undefined;
  const themedIcon = typeof image === 'string' ? image : undefined;
  const icon = typeof entry.icon === 'string' ? entry.icon : undefined;
  return { icon, themedIcon, remote: themedIcon !== undefined || isValidURL(icon) };
}
