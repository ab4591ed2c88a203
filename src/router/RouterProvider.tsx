import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { RootTreeInputs } from '../app/rootTreeInputs';
import { pagePath } from '../platform/pagePath';
import type { RouteRecord } from './routes';

// Seam: the few router fields that the base elements read, until the router lands. Outside a router
// nothing moves and there is nothing to navigate with.
export interface RouterValue {
  /** True while a page or sheet transition runs. */
  isMoving?: boolean;
  /** The remote configuration bundle with the pages added. */
  configs?: RouterConfigs;
  navigate?: Navigate;
}

export interface RouterConfigs {
  /** New-feature dots by id. */
  greendot?: Record<string, { enabled?: boolean } | undefined>;
  [name: string]: unknown;
}

export interface NavigateOptions {
  replace?: boolean;
  closeAll?: boolean;
  state?: Record<string, unknown>;
  content_type?: string;
  content_id?: string;
}

/** A target is a path, or a history step: 0 the home screen, a negative number steps back. */
export type Navigate = (target: string | number, options?: NavigateOptions) => void;

export const RouterContext = createContext<RouterValue>({});

export const useRouter = (): RouterValue => useContext(RouterContext);

/** The router's navigate function; an element outside the router gets nothing. */
export const useNavigate = (): Navigate | undefined => useContext(RouterContext).navigate;

export interface RouterProviderProps extends RootTreeInputs {
  routes: RouteRecord;
  /** Wraps everything the router draws in the providers that read the router. */
  renderContent: (content: ReactNode) => ReactNode;
}

const HOME = '';

/** The top-level route of exactly this path; an unknown path finds the missing-page route. */
function routeAt(routes: RouteRecord, at: string): RouteRecord | undefined {
  const children = routes.children ?? [];
  return children.find((r) => r.path === at) ?? children.find((r) => r.path === 'notfound');
}

// Seam: stands in for the router element until it lands. It shows the splash while the stored start-up
// status is being read, then the readiness of the start-up check at home, or the top-level route opened.
export function RouterProvider({
  appVersion,
  cdn,
  readyStatus,
  startupStatus,
  routes,
  renderContent,
}: RouterProviderProps) {
  const [at, setAt] = useState(pagePath.opened);
  const navigate = useCallback<Navigate>((target) => {
    if (target === 0) setAt(HOME);
    else if (typeof target === 'string') setAt(target.replace(/^\/+/, ''));
  }, []);
  const value = useMemo<RouterValue>(() => ({ configs: cdn, navigate }), [cdn, navigate]);

  let content: ReactNode;
  if (startupStatus.loading) {
    content = (
      <View style={styles.screen} testID="splash">
        <Text style={styles.title}>MyNorvessa</Text>
        <Text style={styles.line}>{appVersion}</Text>
      </View>
    );
  } else if (at === HOME) {
    content = (
      <View style={styles.screen} testID="stand-in-router">
        <Text style={styles.title}>MyNorvessa</Text>
        <Text style={styles.line} testID="readiness-status">
          {readyStatus}
        </Text>
      </View>
    );
  } else {
    const Page = routeAt(routes, at)?.element;
    content = Page ? <Page /> : null;
  }
  return <RouterContext.Provider value={value}>{renderContent(content)}</RouterContext.Provider>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFCB05' },
  title: { fontSize: 24, fontWeight: '700', color: '#1A1A1A' },
  line: { marginTop: 8, fontSize: 14, color: '#1A1A1A' },
});
