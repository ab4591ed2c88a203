/*
 * Lays out the tab strip from what the home hands it: sizes are turned into a height per place,
 * the activation hook keeps the selection, and the column and panel draw it. A press travels from
 * a tile as its position to the hook, which asks the tab's own action. If the tab accepts, the new
 * active id comes back down to mark the tile and pick the panel's content. Measured tile heights
 * go up the same way and decide how far the indicator slides.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { useTourCapture } from '../../tours/home/useDemoTour';
import { AddSessionBoxLoading } from '../../widgets/AddSessionBox';
import { ActiveIndicator } from './ActiveIndicator';
import type { HomeTab, VerticalListTabProps } from './homeTab';
import { useTabActivation } from './useTabActivation';

export interface VerticalTabProps {
  verticalListTabProps?: VerticalListTabProps;
}

/**
 * One shared array, so a missing list is the same object at each drawing.
 */
const NO_TABS: readonly HomeTab[] = [];

/** The "verticalTab" section: a column of tab tiles at the start and, beside it, the active tab's panel. */
export function VerticalTab({ verticalListTabProps }: VerticalTabProps) {
  const { scale } = useTheme();
  const {
    listTab = NO_TABS,
    mainListTabLength,
    containerHeight = 0,
    btnTabWidth = 0,
    isLoading = false,
  } = verticalListTabProps ?? {};
  // `||` rather than `??`, so that a length of 0 also divides by 1 and cannot give an infinite
  // height. With 275 and three places a tile gets about 91.67, even if fewer tabs are shown.
  const placeHeight = containerHeight / (mainListTabLength || 1);
  // Has to stay above the loading return, because hooks must run in the same order at each
  // drawing. The first tab is therefore offered the selection even while the placeholder is
  // showing, provided the list already holds one.
  const tabs = useTabActivation(listTab, placeHeight);
  // Nothing is found before a tab has accepted, or when the active tab has left the list; the
  // panel is then drawn empty.
  const activeTab = listTab.find((tab) => tab.id === tabs.activeId);

  if (isLoading) {
    return (
      <View style={{ paddingHorizontal: scale(16), height: scale(275) }} testID="verticalTab-loading">
        <AddSessionBoxLoading containerHeight={scale(243)} />
      </View>
    );
  }
  return (
    <View
      testID="verticalTab"
      style={{ flexDirection: 'row', marginHorizontal: scale(16), height: containerHeight, overflow: 'hidden' }}
    >
      <TabColumn
        listTab={listTab}
        activeId={tabs.activeId}
        width={btnTabWidth}
        minHeight={containerHeight}
        placeHeight={placeHeight}
        indicator={<ActiveIndicator offset={tabs.offset} width={btnTabWidth} height={placeHeight} />}
        onPress={tabs.handleTabPress}
        onLayout={tabs.handleLayout}
      />
      <Panel>{activeTab?.comp}</Panel>
    </View>
  );
}

/**
 * The callbacks speak in positions within listTab, while activeId is a tab's id. The two need not
 * be equal, so don't pass one for the other.
 */
interface TabColumnProps {
  listTab: readonly HomeTab[];
  activeId: HomeTab['id'] | undefined;
  width: number;
  minHeight: number;
  placeHeight: number;
  indicator: ReactNode;
  onPress: (position: number) => void;
  onLayout: (position: number, height: number) => void;
}

function TabColumn({ listTab, activeId, width, minHeight, placeHeight, indicator, onPress, onLayout }: TabColumnProps) {
  // The capture hook is called here and not in VerticalTab, so it does not run while the
  // placeholder stands in for the column.
  const captureElement = useTourCapture();
  const anchor = captureElement('verticalTab');
  return (
    <View {...anchor} style={{ width, minHeight }} testID="verticalTab-column">
      {indicator}
      {listTab.map((tab, position) => (
        <TabButton
          key={tab.id}
          tab={tab}
          position={position}
          active={tab.id === activeId}
          width={width}
          height={placeHeight}
          onPress={onPress}
          onLayout={onLayout}
        />
      ))}
    </View>
  );
}

/**
 * These props are compared one by one by the memo below. onPress and onLayout must be passed on as
 * they come from the hook: an inline function in the column would be new at each drawing and make
 * every tile redraw. A rebuilt tab object does the same for its own tile.
 */
interface TabButtonProps {
  tab: HomeTab;
  position: number;
  active: boolean;
  width: number;
  height: number;
  onPress: (position: number) => void;
  onLayout: (position: number, height: number) => void;
}

// A press redraws only the two tiles whose state changed, so the slide starts without a long frame.
const TabButton = memo(function TabButton({ tab, position, active, width, height, onPress, onLayout }: TabButtonProps) {
  const { colors, scale } = useTheme();
  return (
    <TouchableDebounce
      testID={`verticalTab-${tab.id}`}
      trackingByClick={tab.trackingByClick}
      onPress={() => onPress(position)}
      onLayout={(event) => onLayout(position, event.nativeEvent.layout.height)}
      props={{ accessibilityState: { selected: active } }}
      style={[styles.tile, { width, height, paddingVertical: scale(12) }]}
    >
      {tab.badge}
      <Icon name={tab.icon} width={scale(40)} height={scale(40)} disabled={!active} />
      <Text p2 large doTranslate color={active ? colors.Neutral.Text.Title : colors.Neutral.Text.CaptionT2}>
        {tab.title}
      </Text>
    </TouchableDebounce>
  );
});

/**
 * Takes the width the column leaves and keeps its background without children. Its corner radius
 * is the rounding that the indicator's bridge covers next to the active tab.
 */
function Panel({ children }: { children?: ReactNode }) {
  const { colors, scale } = useTheme();
  return (
    <View
      testID="verticalTab-panel"
      style={{
        flex: 1,
        height: '100%',
        paddingTop: scale(12),
        paddingBottom: scale(12),
        paddingStart: scale(24),
        paddingEnd: scale(16),
        backgroundColor: colors.Neutral.BG.Light,
        borderRadius: 16,
      }}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'column', alignItems: 'center', justifyContent: 'space-between' },
});
