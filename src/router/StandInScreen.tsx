import { useWindowDimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Text } from '../ui/elements/Text';
import { HORIZONTAL_LINE_HEIGHT } from '../ui/containers/HorizontalLine';
import { sheetOpenHeight } from '../ui/containers/sheetMotion';
import { StandInClose, StandInHeading } from './StandInHeading';
import { describeValue } from './standInValue';

/** Whatever a page, a sheet or a top screen hands its element; a stand-in reads only these. */
export interface StandInProps {
  state?: unknown;
  params?: Record<string, string>;
  closePage?: () => void;
  closeSheet?: (target?: string | number) => void;
  /** Only for a sheet that sizes itself. */
  setHeight?: (height: number) => void;
}

// Seam: a screen of the route table that has not landed yet shows its name and what the navigation handed it,
// so every row can be walked and checked; a page or a sheet also offers a way out.
export function StandInScreen({ name, ...props }: StandInProps & { name: string }) {
  const windowHeight = useWindowDimensions().height;
  const close = props.closeSheet ? () => props.closeSheet?.() : props.closePage;
  const onLayout = (event: LayoutChangeEvent) =>
    props.setHeight?.(sheetOpenHeight(event.nativeEvent.layout.height + HORIZONTAL_LINE_HEIGHT, windowHeight));
  return (
    <View style={props.closeSheet ? styles.sheet : styles.screen} testID={`stand-in-${name}`} onLayout={onLayout}>
      <StandInHeading name={name} />
      {props.params !== undefined && (
        <Text p2 medium textAlign="center" testID="stand-in-params">
          {`params ${describeValue(props.params)}`}
        </Text>
      )}
      {close && (
        <>
          <Text p2 medium textAlign="center" testID="stand-in-state">
            {`state ${describeValue(props.state)}`}
          </Text>
          <StandInClose onPress={close} />
        </>
      )}
    </View>
  );
}

/** The stand-in element of the screen of this name. */
export function standInScreen(name: string) {
  function NamedStandIn(props: StandInProps) {
    return <StandInScreen name={name} {...props} />;
  }
  NamedStandIn.displayName = `StandIn(${name})`;
  return NamedStandIn;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  sheet: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 24 },
});
