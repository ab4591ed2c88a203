import { createContext, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { RootTreeInputs } from '../app/rootTreeInputs';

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

// Seam: stands in for the router element until it lands. It shows the splash while the stored start-up
// status is being read, then the readiness of the start-up check.
export function RouterProvider({ appVersion, readyStatus, startupStatus }: RootTreeInputs) {
  if (startupStatus.loading) {
    return (
      <View style={styles.screen} testID="splash">
        <Text style={styles.title}>MyNorvessa</Text>
        <Text style={styles.line}>{appVersion}</Text>
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="stand-in-router">
      <Text style={styles.title}>MyNorvessa</Text>
      <Text style={styles.line} testID="readiness-status">
        {readyStatus}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFCB05' },
  title: { fontSize: 24, fontWeight: '700', color: '#1A1A1A' },
  line: { marginTop: 8, fontSize: 14, color: '#1A1A1A' },
});
