import type { ReactElement } from 'react';

/** The pull-to-refresh control a scroll view carries, with the properties of the platform's own. */
export interface RefreshControlProps {
  /** The spinner shows while this is set. */
  refreshing: boolean;
  /** Called when the user pulls the list down past the threshold from its top. */
  onRefresh?: () => void;
  /** One colour, or two for the spinner's gradient. */
  colors?: readonly string[];
  size?: 'default' | 'large';
  enabled?: boolean;
  testID?: string;
}

export type RefreshControlElement = (props: RefreshControlProps) => ReactElement;
