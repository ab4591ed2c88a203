import type { ViewStyle } from 'react-native';

/**
 * One record of a configured layout: its kind, its children, the filters that decide who sees it, and the fields
 * the layout kinds read. Fields a widget reads for itself reach it inside the record. Everything arrives from the
 * content host, so every field is optional and may be of the wrong form.
 */
export interface Section {
  type?: string;
  items?: unknown;

  minVersion?: unknown;
  maxVersion?: unknown;
  tags?: unknown;
  profile?: unknown;
  platforms?: unknown;
  env?: unknown;
  needAuth?: unknown;
  justAnonymous?: unknown;
  operator?: unknown;

  direction?: string;
  alignMain?: ViewStyle['justifyContent'];
  alignCross?: ViewStyle['alignItems'];
  alignSelf?: ViewStyle['alignSelf'];
  width?: number;
  height?: number;
  flex?: number;
  hasBackground?: boolean;
  borderRadius?: number;
  style?: ViewStyle;
  heightCalculation?: boolean;
  maxHeight?: number;
  size?: string;

  text?: unknown;
  target?: unknown;
  action?: string;
  appName?: string;
  source?: string | null;

  /** Set only by the owner of an edit handle. */
  id?: string;
  canEdit?: boolean;
  allowMin?: boolean;
  activeLayout?: 'min' | 'full' | (string & {});

  [field: string]: unknown;
}
