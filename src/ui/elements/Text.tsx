import type { ReactNode } from 'react';
import { Text as PlatformText, type StyleProp, type TextStyle } from 'react-native';

// Seam: shows its children as they are (keys untranslated), standing in until the real element lands.
interface TextProps {
  doTranslate?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
  children?: ReactNode;
}

export function Text({ style, testID, children }: TextProps) {
  return (
    <PlatformText style={style} testID={testID}>
      {children}
    </PlatformText>
  );
}
