import { Fragment, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { Gap } from '../../ui/elements/Gap';
import { useTheme } from '../../ui/theme/ThemeProvider';

export interface GaugeStripProps {
  /** The circles, each drawn between two medium gaps. */
  gauges: readonly ReactNode[];
  /** The strip's height; its content's own when absent. */
  height?: number;
  testID: string;
}

/** One or two circles centred in a row; more in a list that scrolls, with a large gap at each end. */
export function GaugeStrip({ gauges, height, testID }: GaugeStripProps) {
  const { flexBox } = useTheme();
  const spaced = gauges.map((gauge, index) => (
    <Fragment key={index}>
      <Gap size="medium" />
      {gauge}
      <Gap size="medium" />
    </Fragment>
  ));
  const row = flexBox({ alignMain: 'center', alignCross: 'flex-start' });
  if (gauges.length <= 2)
    return (
      <View style={[row, height === undefined ? null : { height }]} testID={`${testID}Packages`}>
        {spaced}
      </View>
    );
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID={`${testID}PackageList`}
      style={height === undefined ? null : { height, flexGrow: 0 }}
      contentContainerStyle={flexBox({ alignCross: 'flex-start' })}
    >
      <Gap size="large" />
      {spaced}
      <Gap size="large" />
    </ScrollView>
  );
}
