/*
 * Gives the accessible screens their common frame: header on top, scrolling body in the middle,
 * optional footer below. It only passes its props on and holds no state, so each screen decides
 * its own title, handlers and content.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { BlindBody } from './BlindBody';
import { BlindFooter, type FooterAction } from './BlindFooter';
import { BlindHeader } from './BlindHeader';

export interface BlindLayoutProps {
  children?: ReactNode;
  /**
   * A finished text: screens translate it before passing it.
   */
  headerTitle: string;
  changeModeButton?: boolean;
  /**
   * Without this flag no footer is drawn, and `onPressBack` and `actionButton` have no effect.
   */
  hasFooter?: boolean;
  onPressBack?: () => void;
  actionButton?: FooterAction;
  testID?: string;
}

/** An accessible screen: its header, its scrolling body and, when it has one, its footer, over the frame's height. */
export function BlindLayout({
  children,
  headerTitle,
  changeModeButton,
  hasFooter = false,
  onPressBack,
  actionButton,
  testID,
}: BlindLayoutProps) {
  // The fixed frame height bounds the column, which lets the body fill the rest and scroll while
  // header and footer stay put.
  const { frameHeight, colors } = useTheme();
  return (
    <View
      testID={testID}
      style={{ height: frameHeight, flexDirection: 'column', backgroundColor: colors.Neutral.BG.Main }}
    >
      <BlindHeader title={headerTitle} changeModeButton={changeModeButton} />
      <BlindBody>{children}</BlindBody>
      {hasFooter && <BlindFooter onPressBack={onPressBack} actionButton={actionButton} />}
    </View>
  );
}
