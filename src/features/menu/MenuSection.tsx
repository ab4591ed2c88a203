import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { isRecord } from '../../config/cdnBundle';
import { useLocale } from '../../locale/LocaleProvider';
import { useRouter } from '../../router/routerContext';
import { Line } from '../../ui/elements/Line';
import { OpenLink } from '../../ui/openLink';

// A configured page's "menu" section: one row per key of the menu table, in the order of its items. The rows
// that open something (a page, a link) are drawn; rows whose action switches a setting or a session come with
// the menu sheets that hold them, so until then this section leaves them out.

const LOCK_MS = 1000;
const OPENING_ACTIONS = new Set(['page', 'link']);

export interface MenuSectionProps {
  section?: { items?: unknown; hasHr?: unknown };
  menu?: unknown;
  contentType?: string;
  lockClick?: boolean;
  setLockClick?: (locked: boolean) => void;
}

interface MenuEntry {
  icon?: unknown;
  title?: unknown;
  action?: unknown;
  path?: unknown;
  state?: unknown;
  link?: unknown;
  disabled?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function MenuSection({ section, menu, contentType = 'undefined', lockClick, setLockClick }: MenuSectionProps) {
  const { navigate, checkVpnPermission } = useRouter();
  const { language } = useLocale();
  const release = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(release.current), []);

  const items = Array.isArray(section?.items) ? section.items : [];
  const table = isRecord(menu) ? menu : {};

  const run = (key: string, entry: MenuEntry) => {
    if (lockClick) return;
    setLockClick?.(true);
    release.current = setTimeout(() => setLockClick?.(false), LOCK_MS);
    const ids = { content_type: contentType, content_id: `${contentType}_${key}` };
    if (entry.action === 'page') {
      navigate(text(entry.path), { state: { ...(isRecord(entry.state) ? entry.state : {}), ...ids } });
    } else {
      void OpenLink(
        { link: entry.link },
        undefined,
        undefined,
        undefined,
        ids.content_type,
        ids.content_id,
        checkVpnPermission,
        language,
      );
    }
  };

  return (
    <View testID="menuSection">
      {items.map((key, index) => {
        const entry: unknown = typeof key === 'string' ? table[key] : undefined;
        if (typeof key !== 'string' || !isRecord(entry) || !OPENING_ACTIONS.has(text(entry.action))) return null;
        const last = index === items.length - 1;
        return (
          <Line
            key={`${key}-${index}`}
            testID={`menuItem-${key}`}
            title={text(entry.title)}
            doTranslate
            icon={text(entry.icon)}
            disabled={entry.disabled === true}
            hr={!last || section?.hasHr === true}
            onPress={() => run(key, entry)}
            gaEvent={{ content_type: contentType, content_id: `${contentType}_${key}` }}
          />
        );
      })}
    </View>
  );
}
