import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Filter } from '../../ui/elements/Filter';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { AppIconsSection } from './sections/AppIconsSection';
import { BannerSection } from './sections/BannerSection';
import { BarChartSection } from './sections/BarChartSection';
import { ButtonsSection } from './sections/ButtonsSection';
import { CardsSection } from './sections/CardsSection';
import { ChartsSection } from './sections/ChartsSection';
import { FiltersSection } from './sections/FiltersSection';
import { IconsSection } from './sections/IconsSection';
import { InputsSection } from './sections/InputsSection';
import { LineMenuSection } from './sections/LineMenuSection';
import { SliderSection } from './sections/SliderSection';

// In tab order; each tab's title is its key, as the kit's developers name the sections.
const SECTIONS: readonly [string, ComponentType][] = [
  ['icons', IconsSection],
  ['filters', FiltersSection],
  ['appIcons', AppIconsSection],
  ['buttons', ButtonsSection],
  ['cards', CardsSection],
  ['lineMenu', LineMenuSection],
  ['banner', BannerSection],
  ['inputs', InputsSection],
  ['charts', ChartsSection],
  ['barChart', BarChartSection],
  ['slider', SliderSection],
];
const TABS = SECTIONS.map(([key]) => ({ key, title: key }));

/**
 * The kit's elements with fixed samples, for test builds only. Presses write tags to the development log and do
 * nothing else; a section exists only while its tab is on, so leaving it drops its state.
 */
export function DesignSystemPage() {
  const { colors } = useTheme();
  const [activeItem, setActiveItem] = useState('slider');
  const Section = SECTIONS.find(([key]) => key === activeItem)?.[1];
  return (
    <View style={styles.page} testID="designSystemPage">
      <Filter
        items={TABS}
        activeItem={activeItem}
        onChange={setActiveItem}
        bgColor={colors.Neutral.BG.Light}
        doTranslate={false}
      />
      <View testID={`designSystem-section-${activeItem}`}>{Section && <Section key={activeItem} />}</View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
