import { createElement, memo, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { pinnedFrame } from '../platform/pinnedFrame';
import type { SheetProps } from '../ui/containers/BottomSheet';
import { BarePage } from '../ui/containers/BarePage';
import { Page } from '../ui/containers/Page';
import { useTheme } from '../ui/theme/ThemeProvider';
import type { Navigator, NavigatorView } from './navigation/navigator';
import type { PageEntry, PageProps, TopScreenProps } from './navigation/types';
import { SheetFrame, useSheetFrame } from './sheetFrame';

function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

type Backgrounds = ReturnType<typeof useTheme>['colors']['Neutral']['BG'];
const backgroundOf = (backgrounds: Backgrounds, name: string | undefined) =>
  name !== undefined && Object.hasOwn(backgrounds, name) ? backgrounds[name as keyof Backgrounds] : backgrounds.Light;

/** The top screen, the pages above it and the sheet slot, bottom to top. */
function LoadedViewElement({
  nav,
  view,
  width,
  height,
}: {
  nav: Navigator;
  view: NavigatorView;
  width: number;
  height: number;
}) {
  const { colors } = useTheme();
  const keyboardHeight = useKeyboardHeight();
  // A field focused in a sheet still sliding in made the browser scroll this clipped frame, and everything in it
  // stayed shifted up.
  const frame = useRef<View>(null);
  useEffect(() => pinnedFrame.pin(frame.current), []);
  const { topScreen, pages, slot } = view;
  const closePage = () => nav.navigate(-1);

  const topElement = topScreen.route?.element as ComponentType<TopScreenProps> | undefined;
  const sheetElement = slot.element as ComponentType<SheetProps> | undefined;
  const sheetFrameHere = useSheetFrame(topElement, sheetElement, slot.state === 'open');
  // The top screen lies beneath every page: a page opening or closing above it leaves its frame and all of it
  // undrawn, so the press that opens a page does not draw the home again within its task.
  const topBackColor = colors.Neutral.BG.Main;
  const topOptions = topScreen.options;
  const topFrame = useMemo(
    () => (
      <BarePage
        width={width}
        height={height}
        backColor={topBackColor}
        content={topElement && createElement(topElement, { height, width, options: topOptions })}
        onAnimationsReady={nav.topScreenAnimationsReady}
      />
    ),
    [width, height, topBackColor, topElement, topOptions, nav],
  );
  const pageProps = (page: PageEntry): PageProps => ({
    keyboardHeight,
    height,
    width,
    changeTitle: (title, translate) => nav.changeTitle(page.id, title, translate),
    changeHideScroll: (flag) => nav.changeHideScroll(page.id, flag),
    changeHideIcon: (flag) => nav.changeHideIcon(page.id, flag),
    state: page.options.state,
    params: page.params,
    closePage,
  });

  return (
    <View ref={frame} style={styles.root} testID="appFrame">
      {topFrame}
      {pages.map((page, index) => (
        <Page
          key={page.id}
          pageIndex={index}
          height={height}
          keyboardHeight={keyboardHeight}
          width={width}
          title={page.pageTitle}
          iconKind={page.route.iconKind}
          hideScroll={page.hideScroll}
          translateTitle={page.translateTitle}
          hideIcon={page.hideIcon}
          hideTitle={page.route.hideTitle}
          transitionKind={page.route.transitionKind ?? 'side'}
          backColor={backgroundOf(colors.Neutral.BG, page.route.backColor)}
          content={page.route.element && createElement(page.route.element as ComponentType<PageProps>, pageProps(page))}
          closePage={closePage}
          onAnimationsReady={(animations) => nav.pageAnimationsReady(page.id, animations)}
        />
      ))}
      {sheetFrameHere && (
        <SheetFrame
          hasRadar={slot.hasBottomSheetRadar}
          closePermit={slot.closePermit}
          backColor={slot.backColor}
          content={sheetElement}
          routeState={slot.routeState}
          route={slot.route}
          params={slot.params}
          sheetState={slot.state}
          closeSheet={slot.onClose ?? ((target, options) => nav.navigate(target, options))}
          onBackdropPress={slot.onBackdropPress}
          width={width}
          onAnimationsReady={nav.sheetAnimationsReady}
          onHeightChanged={nav.sheetHeightChanged}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden' } });

// The router draws again for every change it holds (the session, the stage, the connection, the theme): the
// screens, pages and sheet draw again only for a change of the navigation or of the frame, and read the rest
// themselves.
export const LoadedView = memo(LoadedViewElement);
