/*
 * Holds the scroll offset of the arranged page and joins the band, the items and the buttons
 * around the state of `useCustomizedLayout`. Scrolling updates `scrollY`, from which both band
 * flags are derived and which `Sections` also receives. The mode decides the rest: viewing shows
 * the line's name and the add box, editing shows a caption and the save bar. Each button calls an
 * action of the layout object, and its result comes back as a new mode, grid or list on the next
 * render.
 */
import { useEffect, useRef, useState } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useAppDispatch } from '../../../core/store/hooks';
import { useAuth } from '../../../net/auth/AuthProvider';
import { Button } from '../../../ui/elements/Button';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { Sections } from '../../home/sections/Sections';
import { PullToRefreshScrollView } from '../../kit/PullToRefreshScrollView';
import { LineNameBlock } from '../LineNameBlock';
import { pullAccount } from '../pullAccount';
import { COMPACT_AFTER, SCROLLED_AFTER } from '../SelfCareMainPage';
import type { SelfCareStyles } from '../selfCareStyles';
import { CONTENT_TYPE, CustomizedBand, EDIT_EVENT, SWITCH_USER_EVENT } from './CustomizedBand';
import { useCustomizationInfo } from './useCustomizationInfo';
import { useCustomizedLayout } from './useCustomizedLayout';

/**
 * The scroll view's throttle in milliseconds, so `scrollY` and the band may trail the finger by
 * about this long. Tests that scroll must wait longer than this.
 */
const SCROLL_REPORT_MS = 100;
/**
 * This height and the next are design sizes and go through `scale` where they are used.
 */
const ADD_BOX_HEIGHT = 150;
const SAVE_BAR_HEIGHT = 100;
/**
 * Builds an event under the page's prefix: `event('add')` has the id `customized_page_add`.
 */
const event = (id: string) => ({ content_type: CONTENT_TYPE, content_id: `${CONTENT_TYPE}_${id}` });

export interface CustomizedSelfCareGridProps {
  styles: SelfCareStyles;
  width: number;
  changeActiveScreen: (name?: string) => void;
}

/** The arranged page below the home bar: band, circle, the subscriber's items, the add box and the save bar. */
export function CustomizedSelfCareGrid({ styles, width, changeActiveScreen }: CustomizedSelfCareGridProps) {
  const { colors, scale, flexBox } = useTheme();
  const { user } = useAuth();
  const dispatch = useAppDispatch();
  // Called once here, with the mode passed down to the band. A second call elsewhere could hold a
  // state of its own, and band and grid might then disagree about the mode.
  const layout = useCustomizedLayout();
  const { mode, placed, addable } = layout;
  const { openInfoPage } = useCustomizationInfo();
  // Kept here and not in the scroll view because the band, which stands outside it, depends on it
  // too.
  const [scrollY, setScrollY] = useState(0);
  // Both flags are computed on each render, not stored, so they cannot drift from the offset. The
  // comparison is strict: at exactly the limit the band is still in its earlier form.
  const scrolled = scrollY > SCROLLED_AFTER;
  const compact = scrollY > COMPACT_AFTER;

  // Once each time the page shows, not again for a new router value.
  const infoAsked = useRef(false);
  // The effect runs again whenever `openInfoPage` gets a new identity. The ref is set before the
  // call, so a rerun while the first is still pending does not ask twice, and being a ref it
  // causes no redraw.
  useEffect(() => {
    if (infoAsked.current) return;
    infoAsked.current = true;
    void openInfoPage();
  }, [openInfoPage]);

  // `done` is passed on to `pullAccount` and not called here, so ending the pull is left to that
  // function.
  const onPull = (done: () => void) => pullAccount(dispatch, user, done);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => setScrollY(e.nativeEvent.contentOffset.y);
  // Adding is possible only outside edit mode and saving only inside it, as the add box and the
  // save bar hang on opposite sides of this value.
  const editing = mode === 'edit';

  // The two buttons of the add box have separate conditions. Adding needs a user and something
  // left to add, editing needs a placed entry, and the gap is drawn only between two visible
  // buttons: with nothing placed and four addable entries, the add button stands alone. The save
  // bar lies outside the scroll view, so it stays in view while a long list is scrolled. Saving is
  // disabled while a save runs, but cancel is not, so `cancel` can be called during one.
  return (
    <View style={styles.mainContainer} testID={`customizedSelfCare-${mode}`}>
      <CustomizedBand
        styles={styles}
        width={width}
        mode={mode}
        scrolled={scrolled}
        compact={compact}
        changeActiveScreen={changeActiveScreen}
      />
      <PullToRefreshScrollView
        style={styles.mainBody}
        contentContainerStyle={styles.mainBodyContent}
        onPTR={onPull}
        gaEvent={event('pull_to_refresh')}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_REPORT_MS}
        testID="customizedScroll"
      >
        <Gap size="xLarge" direction="vertical" />
        {editing ? (
          <Text h4 medium doTranslate textAlign="center" style={{ width }} testID="customizedEditCaption">
            customizeEditTitle
          </Text>
        ) : (
          <LineNameBlock
            width={width}
            gaEvent={SWITCH_USER_EVENT}
            testIDs={{ block: 'customizedNameBlock', name: 'customizedName', number: 'customizedPhoneNumber' }}
          />
        )}
        <Gap size="large" direction="vertical" />
        <View testID="customizedGrid">
          <Sections
            sections={[layout.grid]}
            contentType={CONTENT_TYPE}
            editHandle={layout.editHandle}
            scrollY={scrollY}
          />
        </View>
        {!editing && (
          <View
            style={[
              flexBox({ direction: 'column', alignMain: 'center' }),
              {
                height: scale(ADD_BOX_HEIGHT),
                marginHorizontal: scale(20),
                borderWidth: 1,
                borderStyle: 'dashed',
                borderRadius: scale(16),
                borderColor: colors.Neutral.BG.Shadow2,
              },
            ]}
            testID="customizedAddBox"
          >
            <Text p1 medium doTranslate>
              customizedAddTitle
            </Text>
            <Gap size="large" direction="vertical" />
            <View style={flexBox({ alignMain: 'center' })}>
              {user && addable.length > 0 && (
                <Button
                  small
                  title="customizedAdd"
                  gaEvent={event('add')}
                  onPress={layout.openAddItems}
                  testID="customizedAddButton"
                />
              )}
              {user && addable.length > 0 && placed.length > 0 && <Gap size="large" />}
              {placed.length > 0 && (
                <Button
                  small
                  type="secondary"
                  title="customizedEdit"
                  waitingTime={0}
                  gaEvent={EDIT_EVENT}
                  onPress={layout.edit}
                  testID="customizedEditButton"
                />
              )}
            </View>
          </View>
        )}
        <Gap size="edge" direction="vertical" />
        <Gap size="edge" direction="vertical" />
      </PullToRefreshScrollView>
      {editing && (
        <View
          style={[flexBox({ alignMain: 'center' }), { height: scale(SAVE_BAR_HEIGHT), paddingHorizontal: scale(20) }]}
          testID="customizedSaveBar"
        >
          <Button
            style={{ flex: 1 }}
            title="customizedSave"
            disabled={layout.saving}
            gaEvent={event('save')}
            onPress={() => void layout.save()}
            testID="customizedSaveButton"
          />
          <Gap size="large" />
          <Button
            style={{ flex: 1 }}
            type="error"
            title="customizedCancel"
            gaEvent={event('cancel_edit')}
            onPress={() => void layout.cancel()}
            testID="customizedCancelButton"
          />
        </View>
      )}
    </View>
  );
}
