import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { fixedStops } from '../kit/paints';
import { TalkoraTab, headset, reflected } from './talkoraTab';

// The chat's own pair, in every theme.
const OWN = ['#1BAFDF', '#005D7B'] as const;

const RTL_HEADSET = { x: 12.5, y: 11, width: 16, height: 18.5 };
// The other form's headset keeps its orientation and moves to where the reflection puts its centre.
const SHIFT = reflected(RTL_HEADSET.x + RTL_HEADSET.width / 2) - (RTL_HEADSET.x + RTL_HEADSET.width / 2);
const HEADSET = { rtl: headset(RTL_HEADSET), ltr: headset({ ...RTL_HEADSET, x: RTL_HEADSET.x + SHIFT }) };

/** The support chat's shortcut: a tab standing out from the screen edge with a white headset on it. */
export function TalkoraShortcut(props: IconProps) {
  return (
    <TalkoraTab
      props={props}
      stops={fixedStops(props.color, OWN)}
      tab={{ rtl: [0.5, 42.5, 40], ltr: [reflected(42.5), reflected(0.5), 40] }}
    >
      {(rtl) => <Path d={rtl ? HEADSET.rtl : HEADSET.ltr} fill="white" />}
    </TalkoraTab>
  );
}
