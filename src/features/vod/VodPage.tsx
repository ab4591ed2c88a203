/*
 * Shows the configured "vod" sections in a scroll view under a header whose opacity follows the
 * scroll. Two numbers drive it: the scroll offset, set by the body's scroll events, and the
 * slider's height, reported back by the sections through setSliderY. Either one changing renders
 * the page again and recomputes the opacity.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../icons/Icon';
import type { PageProps } from '../../router/navigation/types';
import { BodyScrollView } from '../../ui/elements/BodyScrollView';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { softShadow } from '../../ui/theme/shadows';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { Sections } from '../home/sections/Sections';
import { headerOpacity } from './headerOpacity';

/**
 * Used both in the back button's analytics event and as the content type given to the sections.
 */
const CONTENT_TYPE = 'vod';
const BACK_EVENT = { content_type: CONTENT_TYPE, content_id: 'vod_page_back_btn' } as const;
/** At most one scroll event every this many milliseconds. */
const SCROLL_EVENT_MS = 100;

/** The operator's video services as the configured page "vod", under a header that fades in past its slider. */
export function VodPage({ closePage }: Pick<PageProps, 'closePage'>) {
  const { colors } = useTheme();
  const [scrollY, setScrollY] = useState(0);
  // Stays 0 until the sections report a slider. Meanwhile the header is hidden at the top and
  // fully shown as soon as the page is scrolled at all.
  const [sliderY, setSliderY] = useState(0);
  // With a slider of 200 the fade runs from 160 to 200, so a scroll of 180 gives (180 - 160) / 40
  // = 0.5.
  const opacity = headerOpacity(scrollY, sliderY);
  return (
    <View testID="vodPage" style={styles.page}>
      <View
        testID="vodHeader"
        // A hidden header lets presses through to the slider under it.
        pointerEvents={opacity === 0 ? 'none' : 'auto'}
        style={[styles.header, { opacity, backgroundColor: colors.Neutral.BG.Light }]}
      >
        <TouchableDebounce
          testID="vodBack"
          waitingTime={0}
          gaEvent={BACK_EVENT}
          onPress={closePage}
          style={styles.back}
        >
          <Icon name="Arrow" backStyle side="back" width={24} height={24} />
        </TouchableDebounce>
        <View style={styles.title}>
          <Text doTranslate h3 small textAlign="center">
            vodTitle
          </Text>
        </View>
      </View>
      <BodyScrollView
        testID="vodBody"
        style={styles.page}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={SCROLL_EVENT_MS}
        onScroll={(event) => setScrollY(event.nativeEvent.contentOffset.y)}
      >
        <Sections pageKey="vod" contentType={CONTENT_TYPE} showsWithWidgets scrollY={scrollY} setSliderY={setSliderY} />
      </BodyScrollView>
    </View>
  );
}

/**
 * The header is positioned absolutely and takes no room in the layout, so the body starts at the
 * very top and the slider lies beneath it; the zIndex keeps it above the body, which is drawn
 * later.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    zIndex: 10,
    height: 53,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    boxShadow: softShadow,
  },
  back: { height: 24, paddingHorizontal: 20, justifyContent: 'center' },
  title: { flex: 1, alignItems: 'center' },
});
