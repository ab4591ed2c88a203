/*
 * Hands `Scene` a drawing function, so the bell, clapper and ringing arcs take the scene's accent
 * while the badge takes the theme's error colour.
 */
import { Circle, Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { Scene } from './sceneParts';

/** Asking to notify: a bell ringing, its clapper below and a badge at its shoulder. */
export function IllustrationNotificationPermisson(props: IconProps) {
  // The bell's rim is at y 90 and the clapper starts at 96, leaving a gap of 6. The badge must
  // stay last: it covers the upper end of the right arc, and its background-coloured stroke parts
  // it from what lies beneath.
  return (
    <Scene props={props} box={[160, 140]} disc={[80, 68, 56]}>
      {({ accent, colors }) => (
        <>
          <Path d="M80 30a26 26 0 0 1 26 26v22l8 12H46l8-12V56a26 26 0 0 1 26-26z" fill={accent} />
          <Path d="M72 96a8 8 0 0 0 16 0z" fill={accent} />
          <Path
            d="M40 48a42 42 0 0 1 10-16M120 48a42 42 0 0 0-10-16"
            stroke={accent}
            strokeWidth={4}
            strokeLinecap="round"
            fill="none"
          />
          <Circle
            cx={104}
            cy={36}
            r={10}
            fill={colors.Semantic.Error}
            stroke={colors.Neutral.BG.Main}
            strokeWidth={3}
          />
        </>
      )}
    </Scene>
  );
}
