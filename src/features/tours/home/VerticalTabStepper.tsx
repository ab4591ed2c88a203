import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { BottomNavbar } from './BottomNavbar';
import { CloseButton } from './CloseButton';
import { TabView } from './TabView';

/**
 * The first phase of the home tour: the dimmed frame with the close control, the tab strip over the home's
 * vertical tab with its stepper, and the navigation bar of the step. Its layer stands half of what the window has
 * beyond the frame from the right at any window width.
 */
export function VerticalTabStepper() {
  const { frameWidth, fixPosition } = useTheme();
  const { width } = useWindowDimensions();
  const [currentStep, setCurrentStep] = useState(1);
  return (
    <View
      testID="demoTourPhase-verticalTabStepper"
      style={[styles.layer, { position: fixPosition, width: frameWidth, right: (width - frameWidth) / 2 }]}
    >
      <CloseButton />
      <TabView currentStep={currentStep} setCurrentStep={setCurrentStep} />
      <BottomNavbar currentStep={currentStep} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { top: 0, bottom: 0, zIndex: 100, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
});
