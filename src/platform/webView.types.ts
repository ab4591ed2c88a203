import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  /** Address of the page; only http and https addresses load. */
  source: string;
  /**
   * Each message the page sends to the application, as text: a text message as it came, any other as its JSON
   * text. Only messages of this page's own frame and origin reach it.
   */
  onMessage: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  /** Names the frame for assistive technology. */
  title?: string;
  testID?: string;
}
