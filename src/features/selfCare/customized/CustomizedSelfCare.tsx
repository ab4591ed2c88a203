/*
 * Joins the home bar and the arranged page under one container, giving both the same styles,
 * computed once from the screen width, and the same way to change screens.
 */
import { View } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import type { TopScreenProps } from '../../../router/navigation/types';
import { useRouterActions } from '../../../router/routerContext';
import { SelfCareHomeBar } from '../SelfCareHomeBar';
import { useSelfCareStyles } from '../useSelfCareStyles';
import { CONTENT_TYPE } from './CustomizedBand';
import { CustomizedSelfCareGrid } from './CustomizedSelfCareGrid';

/** The self-care screen the subscriber arranges: the home bar over the arranged page. */
export function CustomizedSelfCare({ width }: TopScreenProps) {
  // The direction is set on the container, so the layout below inherits it from one place.
  const { rtl } = useLocale();
  const { changeActiveScreen } = useRouterActions();
  // `frameWidth`, not the raw screen width, goes down to the grid, and from there to the band and
  // the name block.
  const { styles, frameWidth } = useSelfCareStyles(width);
  return (
    <View style={[styles.container, { direction: rtl ? 'rtl' : 'ltr' }]} testID="customizedSelfCare">
      <SelfCareHomeBar styles={styles} contentType={CONTENT_TYPE} changeActiveScreen={changeActiveScreen} />
      <CustomizedSelfCareGrid styles={styles} width={frameWidth} changeActiveScreen={changeActiveScreen} />
    </View>
  );
}
