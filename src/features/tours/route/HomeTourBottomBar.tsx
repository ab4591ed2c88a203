/*
 * Draws the mock home's bottom bar from a list of groups worked out from the user's customer type.
 * A group that is the target of a step gets the ref and layout handler from the tour page, so the
 * hole encloses the group as a whole and not a single item. Neither the bar nor its items hold
 * state.
 */
import { Fragment, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Icon } from '../../../icons/Icon';
import type { User } from '../../../net/auth/types';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { softShadow } from '../../../ui/theme/shadows';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { AppIcon } from '../../applications/AppIcon';
import { HOME_TOUR_CONTENT_TYPE, WIDE_FRAME } from './homeTourSteps';

export interface BarItem {
  testID: string;
  contentId: string;
  title: string;
  icon: string;
  greenDotId?: string;
}

/** A group of the bar and the step id it is the target of, if any. */
export interface BarGroup {
  /**
   * Has to match the id of a tour step. A group without one isn't measured.
   */
  target?: number;
  /**
   * Must hold at least one item, since the first item's testID serves as the group's key.
   */
  items: BarItem[];
}

/**
 * Builds both ids from fixed patterns: the name "packages" with the content name "package" gives
 * the testID supperApp_navbar_packages and a contentId ending in _package_button.
 */
const item = (name: string, contentName: string, title: string, icon: string, greenDotId?: string): BarItem => ({
  testID: `supperApp_navbar_${name}`,
  contentId: `${HOME_TOUR_CONTENT_TYPE}_${contentName}_button`,
  title,
  icon,
  greenDotId,
});

/** The bar's groups for the user: the bill item for postpaid lines, top-up for prepaid ones, both for nobody. */
export function bottomBarGroups(user: Pick<User, 'customer_type'> | null | undefined): BarGroup[] {
  // A prepaid user gets wallet, packages with offers, top-up and selfCare, which is five items in
  // four groups. With no user there are also five items, but in five groups, as offers is left out
  // and both bill and top-up are in. A user of another type gets neither of those two.
  const type = user?.customer_type;
  const packages = [item('packages', 'package', 'navbarPackage', 'PackageCircle', 'navbarPackage')];
  // Offers joins the packages group instead of forming its own, so step 5 points at both items
  // together.
  if (user) packages.push(item('offers', 'offers', 'navbarPromo', 'Offer', 'navbarOffers'));
  return [
    { target: 4, items: [item('wallet', 'mavUko', 'navbarWallet', 'Wallet')] },
    { target: 5, items: packages },
    ...(!user || type === 'postpaid' ? [{ items: [item('bill', 'bill', 'navbarBill', 'Bill')] }] : []),
    ...(!user || type === 'prepaid' ? [{ items: [item('topup', 'topup', 'navbarCharge', 'Sim')] }] : []),
    { target: 6, items: [item('selfCare', 'my_account', 'navbarMyNorvessa', 'Sim')] },
  ];
}

export interface HomeTourBottomBarProps {
  user: Pick<User, 'customer_type'> | null | undefined;
  /** What a target group is given to be measured by. */
  targetOf: (id: number) => { ref: Ref<View>; onLayout: (event: LayoutChangeEvent) => void };
}

/** The mock home's bottom bar over its fade; its items look pressable and do nothing. */
export function HomeTourBottomBar({ user, targetOf }: HomeTourBottomBarProps) {
  const { colors, scale, frameWidth, flexBox, fixPosition } = useTheme();
  // A frame exactly as wide as WIDE_FRAME still counts as narrow. Wide bars centre their groups
  // with gaps of 16, while narrow ones spread them over the full width.
  const wide = frameWidth > WIDE_FRAME;
  // The space between items of one group, which so far matters only for packages and offers.
  const between = wide ? 16 : 8;
  // The bar keeps 20 free on both sides: a frame of 390 gives a width of 350 starting at 20. The
  // fade behind it spans the whole frame.
  return (
    <>
      <View style={[styles.pinned, { position: fixPosition, bottom: 0 }]} pointerEvents="none">
        <Icon name="BackDropRectVertical" kind="downUp" width={frameWidth} height={scale(128)} />
      </View>
      <View
        testID="demoTour_bottomBar"
        style={[
          flexBox({ alignCross: 'center', alignMain: wide ? 'center' : 'space-between' }),
          styles.pinned,
          {
            position: fixPosition,
            bottom: 32,
            start: 20,
            width: frameWidth - 40,
            height: scale(110),
            borderRadius: scale(24),
            boxShadow: softShadow,
            backgroundColor: colors.Neutral.BG.Light,
            gap: wide ? 16 : 0,
            paddingHorizontal: 16,
          },
        ]}
      >
        {bottomBarGroups(user).map((group) => (
          <View
            key={group.items[0]!.testID}
            style={flexBox({ alignCross: 'center' })}
            {...(group.target ? targetOf(group.target) : {})}
          >
            {group.items.map((barItem, index) => (
              <Fragment key={barItem.testID}>
                {index > 0 && <View style={{ width: between }} />}
                <TouchableDebounce
                  testID={barItem.testID}
                  gaEvent={{ content_type: HOME_TOUR_CONTENT_TYPE, content_id: barItem.contentId }}
                  onPress={() => undefined}
                >
                  <AppIcon
                    size="superAppBar"
                    title={barItem.title}
                    icon={barItem.icon}
                    bgColor={colors.Neutral.BG.Main}
                    greenDotId={barItem.greenDotId}
                    greendotStart={barItem.greenDotId ? 0 : undefined}
                    greendotTop={barItem.greenDotId ? 0 : undefined}
                  />
                </TouchableDebounce>
              </Fragment>
            ))}
          </View>
        ))}
      </View>
    </>
  );
}

/**
 * The fade and the bar share this zIndex, so their order in the markup puts the bar on top.
 */
const styles = StyleSheet.create({ pinned: { zIndex: 1 } });
