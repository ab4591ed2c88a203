/*
 * Draws a bar with a single home icon as a plain View without a press handler. The ref and layout
 * callback put on that view let the page measure it for the tour.
 */
import type { Ref } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { Gap } from '../../../ui/elements/Gap';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { SelfCareStyles } from '../../selfCare/selfCareStyles';
import { useHomeForNonKavo } from './useHomeForNonKavo';

export interface TourSelfCareHeaderProps {
  styles: SelfCareStyles;
  changeActiveScreen: (name?: string) => void;
  /**
   * Has to reach the same view as onLayout, because the page measures this ref when the layout
   * event comes.
   */
  homeRef?: Ref<View>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The mock self-care bar: its home button is the way back to the super app that the tour points at. */
export function TourSelfCareHeader({ styles, changeActiveScreen, homeRef, onLayout }: TourSelfCareHeaderProps) {
  const { colors } = useTheme();
  // The page above runs this hook too with the same callback, so the callback must bear being
  // called twice.
  useHomeForNonKavo(changeActiveScreen);
  return (
    <View style={styles.header}>
      <Gap size="medium" direction="horizontal" />
      <View ref={homeRef} onLayout={onLayout} style={styles.button} testID="selfCareHomeButton">
        <Icon name="Home" width={24} height={24} color={colors.Neutral.Text.Title} />
      </View>
      <Gap size="medium" direction="horizontal" />
    </View>
  );
}
