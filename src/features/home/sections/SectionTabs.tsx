import { useEffect, useMemo, useRef, useState } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { isRecord } from '../../../config/cdnBundle';
import { useAppDispatch } from '../../../core/store/hooks';
import type { Language } from '../../../locale/types';
import type { User } from '../../../net/auth/types';
import { horizontalScroll } from '../../../platform/horizontalScroll';
import type { Navigate } from '../../../router/navigation/types';
import { useRouterWithoutPlace } from '../../../router/routerContext';
import { BodyScrollView, type ScrollNode } from '../../../ui/elements/BodyScrollView';
import { Filter, type FilterItem } from '../../../ui/elements/Filter';
import { useTheme, type ThemeValue } from '../../../ui/theme/ThemeProvider';
import type { AppRunner } from '../../applications/appEntry';
import { pageAtOffset, pageOffset } from '../pagerOffsets';
import { GoldenGroupCard } from './GoldenGroupCard';
import { usePageRunners, useSectionViewer } from './pageRunners';
import type { EditHandle, RenderContext } from './renderContext';
import type { RenderSections } from './sectionKind';
import type { Section } from './sectionRecord';
import { checkAccess, type TabRecord } from './tabAccess';
import { layoutDirection } from '../../../platform/layoutDirection';

export interface SectionTabsProps {
  renderSections: RenderSections;
  section: Section;
  menu: unknown;
  applications: unknown;
  categories: unknown;
  advertisements: unknown;
  closeSheet?: () => void;
  getLocalizedString: (value: unknown) => unknown;
  language: Language;
  pageKey?: string;
  contentType: string;
  flexBox: ThemeValue['flexBox'];
  scale: ThemeValue['scale'];
  isNative: boolean;
  user?: User | null;
  navigate: Navigate;
  editHandle?: EditHandle;
  lockClick: boolean;
  setLockClick: (locked: boolean) => void;
  /** The page's own handler, not the default runner. */
  onAction?: AppRunner;
  /** Key of the tab to show 500 ms after the tabs appear. */
  activeTab?: string;
  checkVpnPermission: (key: string, contentType?: string) => boolean;
  setSliderY?: (height: number) => void;
  scrollY?: number;
  defaultActiveType?: string;
}

type Tab = TabRecord & { key: string };
/** A page's height: the first page's follows its content. */
type PagerHeight = number | 'auto';

/** The tab of the golden-group card. */
export const GOLDEN_TAB = 'award';
/** How long after the tabs appear, or the given tab changes, that tab is shown. */
export const ACTIVE_TAB_DELAY_MS = 500;
/** On the web, how long after the tabs appear, or the language changes, the first page is shown. */
export const FIRST_PAGE_DELAY_MS = 500;
/** On the phone, how long after a page settles the pager takes that page's height. */
const SETTLE_HEIGHT_DELAY_MS = 100;
/** How near a page boundary counts as settled. */
const SETTLED_WITHIN = 10;
/** The room under a measured page. */
const PAGE_ROOM = 10;

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The tabs of the record that the viewer may see, those without a key left out. */
function visibleTabs(section: Section, user: User | null | undefined, isNative: boolean): Tab[] {
  return list(section.items).filter(
    (tab): tab is Tab => isRecord(tab) && typeof tab.key === 'string' && checkAccess(tab, user, isNative),
  );
}

/** The height the pager takes for page `at`: the first page's follows its content, the others are measured. */
function heightOfPage(tabs: readonly Tab[], heights: Readonly<Record<string, number>>, at: number) {
  if (at < 0 || at >= tabs.length) return undefined;
  return at === 0 ? ('auto' as const) : heights[tabs[at]!.key];
}

const chipOf = ({ key, title, icon, color, outlineColor }: Tab): FilterItem => ({
  key,
  title: typeof title === 'string' || isRecord(title) ? title : key,
  icon: typeof icon === 'string' ? icon : undefined,
  color: typeof color === 'string' ? color : undefined,
  outlineColor: typeof outlineColor === 'string' ? outlineColor : undefined,
});

/**
 * A row of chips over a pager with one frame-wide page per tab the viewer may see, each page the tab's own
 * records drawn by the layout engine; optionally a card under it that jumps to the golden-services tab.
 */
export function SectionTabs(props: SectionTabsProps) {
  const { section, renderSections, language, isNative, user, activeTab, scrollY, contentType } = props;
  const { frameWidth, colors } = useTheme();
  const { appVersion, showLoadingOverlay } = useRouterWithoutPlace();
  const dispatch = useAppDispatch();
  const rtl = language === 'fa';
  const tabs = useMemo(() => visibleTabs(section, user, isNative), [section, user, isNative]);
  const count = tabs.length;

  const [activeKey, setActiveKey] = useState(() => activeTab ?? tabs[0]?.key ?? '');
  const [pagerHeight, setPagerHeight] = useState<PagerHeight>('auto');
  // Measured heights by tab key, so that they stay with their pages when the tabs change.
  const [heights, setHeights] = useState<Readonly<Record<string, number>>>({});
  const [offset, setOffset] = useState(() => (rtl && horizontalScroll.rightToLeftStartScrolls ? -1 : 0));
  const pager = useRef<ScrollNode>(null);
  const activeTabShown = useRef(false);
  const settling = useRef<ReturnType<typeof setTimeout>>(undefined);
  const firstPageWait = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(settling.current), []);

  // Read by the waits and the scroll handler, which see the state of the moment they run.
  const now = useRef({ tabs, heights, rtl, frameWidth });
  useEffect(() => {
    now.current = { tabs, heights, rtl, frameWidth };
  });

  const select = (key: string) => {
    const { tabs: shown, heights: measured, rtl: rightToLeft, frameWidth: width } = now.current;
    const at = shown.findIndex((tab) => tab.key === key);
    // A key of no tab the viewer sees has no page to show.
    if (at < 0) return;
    // A tab chosen before the return to the first page is not undone by it.
    clearTimeout(firstPageWait.current);
    setActiveKey(key);
    // Set here too: a tab chosen again while another page's height was applied still gets its own.
    const height = heightOfPage(shown, measured, at);
    if (height !== undefined) setPagerHeight(height);
    pager.current?.scrollTo({ x: pageOffset(at, shown.length, width, rightToLeft), animated: false });
  };
  const selectLater = useRef(select);
  useEffect(() => {
    selectLater.current = select;
  });

  // Another record, or other tabs for this viewer: start again on the given tab or the first.
  const [tabsShown, setTabsShown] = useState(tabs);
  if (tabsShown !== tabs) {
    setTabsShown(tabs);
    setActiveKey(activeTab ?? tabs[0]?.key ?? '');
    setPagerHeight('auto');
  }

  // On the web the pager starts again on the first page once the tabs appear and whenever the language changes.
  useEffect(() => {
    if (isNative) return;
    firstPageWait.current = setTimeout(() => {
      setPagerHeight('auto');
      pager.current?.scrollTo({ x: 0, animated: false });
    }, FIRST_PAGE_DELAY_MS);
    return () => clearTimeout(firstPageWait.current);
  }, [isNative, language]);

  // Declared after the wait above, so that with the same delay the given tab is shown last.
  useEffect(() => {
    if (!activeTab || count === 0) return;
    const wait = setTimeout(() => selectLater.current(activeTab), ACTIVE_TAB_DELAY_MS);
    return () => clearTimeout(wait);
  }, [activeTab, tabs, count]);

  // The pager takes the height of the active page when another becomes active or the active one is measured.
  const activeIndex = tabs.findIndex((tab) => tab.key === activeKey);
  const activeHeight = heightOfPage(tabs, heights, activeIndex);
  const [heightOf, setHeightOf] = useState({ activeKey, activeHeight });
  if (heightOf.activeKey !== activeKey || heightOf.activeHeight !== activeHeight) {
    setHeightOf({ activeKey, activeHeight });
    if (activeHeight !== undefined) setPagerHeight(activeHeight);
  }

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const { tabs: shown, rtl: rightToLeft, frameWidth: width } = now.current;
    setOffset(x);
    const at = pageAtOffset(x, shown.length, width, rightToLeft);
    if (at === null) return;
    let key = shown[at]?.key;
    // The phone reports a right-to-left pager's first move to its start as a scroll: the given tab stands.
    if (rightToLeft && horizontalScroll.rightToLeftStartScrolls && activeTab && !activeTabShown.current) {
      activeTabShown.current = true;
      key = activeTab;
    }
    if (key !== undefined) setActiveKey(key);
    if (isNative && Math.abs(x - Math.round(x / width) * width) <= SETTLED_WITHIN) {
      clearTimeout(settling.current);
      settling.current = setTimeout(() => {
        const height = heightOfPage(now.current.tabs, now.current.heights, at);
        if (height !== undefined) setPagerHeight(height);
      }, SETTLE_HEIGHT_DELAY_MS);
    }
  };

  const onPageHeight = (key: string, height: number) => {
    const recorded = Math.round(height + PAGE_ROOM);
    setHeights((known) => (known[key] === recorded ? known : { ...known, [key]: recorded }));
  };

  const runners = usePageRunners({
    user: props.user,
    navigate: props.navigate,
    getLocalizedString: props.getLocalizedString,
    isNative,
    pageKey: props.pageKey,
    contentType,
    checkVpnPermission: props.checkVpnPermission,
    language,
    appVersion,
    showLoadingOverlay,
    onAction: props.onAction,
  });
  const viewer = useSectionViewer(user, appVersion, isNative);
  const { navigate, menu, applications, categories, advertisements, closeSheet, getLocalizedString } = props;
  const { pageKey, flexBox, scale, onAction, editHandle, lockClick, setLockClick, checkVpnPermission } = props;
  // The pages see the page's tables, functions and offsets, but not the inputs meant for the tabbed section
  // itself (the given tab, the slider and package-kind inputs, the tab strip's). The language, the VPN check and
  // the click lock do reach them: links and entries opened inside a page stay localised and VPN-checked, and
  // menu rows of every page share the lock of the layout that draws the tabs.
  const pages = useMemo(
    () =>
      tabs.map((tab) => {
        const context: RenderContext = {
          sections: list(tab.sections),
          navigate,
          menu,
          applications,
          categories,
          advertisements,
          vod_categories: undefined,
          vod_services: undefined,
          closeSheet,
          getLocalizedString,
          language,
          checkVpnPermission,
          pageKey,
          contentType,
          flexBox,
          scale,
          user: user ?? null,
          isNative,
          colors,
          onAction,
          editHandle,
          scrollY,
          scrollX: offset,
          lockClick,
          setLockClick,
          viewer,
          dispatch,
          ...runners,
        };
        return renderSections(context);
      }),
    [
      tabs,
      navigate,
      menu,
      applications,
      categories,
      advertisements,
      closeSheet,
      getLocalizedString,
      language,
      checkVpnPermission,
      pageKey,
      contentType,
      flexBox,
      scale,
      user,
      isNative,
      colors,
      onAction,
      editHandle,
      scrollY,
      offset,
      lockClick,
      setLockClick,
      viewer,
      dispatch,
      runners,
      renderSections,
    ],
  );

  return (
    <View
      testID="section-tabs"
      style={[{ width: frameWidth }, !layoutDirection.mirrorsPhysicalSides && { direction: rtl ? 'rtl' : 'ltr' }]}
    >
      {section.items !== undefined && section.items !== null && (
        <Filter
          type="chips"
          items={tabs.map(chipOf)}
          activeItem={activeKey}
          onChange={select}
          bgColor={colors.Neutral.BG.Light}
          scrollY={scrollY}
          contentType={contentType}
        />
      )}
      <BodyScrollView
        forwardRef={pager}
        direction="horizontal"
        horizontal
        pagingEnabled
        snapToInterval={frameWidth}
        decelerationRate={0.99}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{
          flexDirection: 'row',
          alignItems: 'flex-start',
          paddingTop: scale(12),
          height: pagerHeight,
        }}
      >
        {tabs.map((tab, at) => (
          <View
            key={`${at}-${tab.key}`}
            testID={`tab-page-${tab.key}`}
            style={{ width: frameWidth }}
            onLayout={(event) => onPageHeight(tab.key, event.nativeEvent.layout.height)}
          >
            {pages[at]}
          </View>
        ))}
      </BodyScrollView>
      {section.hasGoldenGroup === true && (
        <GoldenGroupCard text="specialServicesGoldenGroupTitle" icon="GoldenBadge" onPress={() => select(GOLDEN_TAB)} />
      )}
    </View>
  );
}
