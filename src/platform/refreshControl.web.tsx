import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';
import type { RefreshControlElement } from './refreshControl.types';
import { loopingStyle } from './styleLoop';

// The browser draws no refresh control of its own: this one sits at the top of the scroll view it is handed
// to, follows a touch or mouse drag that starts at the list's top, and asks for a refresh past a threshold.

/** How far (after damping) a pull must go before its release refreshes. */
export const PULL_THRESHOLD = 64;
const MAX_PULL = 96;
const DAMPING = 0.5;
const REST = 56;

// The turn runs as the page's own animation: a script-driven one re-rendered the spinner on every frame of a reload.
const spin = loopingStyle({
  from: { transform: [{ rotate: '0deg' }] },
  to: { transform: [{ rotate: '360deg' }] },
  durationMs: 900,
  alternate: false,
  easing: 'linear',
});

interface Drag {
  startY: number;
  pull: number;
}

function Spinner({
  colors,
  diameter,
  turning,
  progress,
}: {
  colors: readonly string[];
  diameter: number;
  turning: boolean;
  progress: number;
}) {
  const stroke = 3;
  const radius = (diameter - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const start = colors[0] ?? '#FCAF00';
  const end = colors[1] ?? start;
  return (
    <View style={[{ width: diameter, height: diameter }, turning && spin]}>
      <Svg width={diameter} height={diameter}>
        <Defs>
          <LinearGradient id="refresh-spinner" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={start} />
            <Stop offset="1" stopColor={end} />
          </LinearGradient>
        </Defs>
        <Circle
          cx={diameter / 2}
          cy={diameter / 2}
          r={radius}
          fill="none"
          stroke="url(#refresh-spinner)"
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.75 * Math.max(0.1, progress)} ${circumference}`}
        />
      </Svg>
    </View>
  );
}

export const RefreshControl: RefreshControlElement = ({
  refreshing,
  onRefresh,
  colors = [],
  size = 'default',
  enabled = true,
  testID,
}) => {
  const self = useRef<ComponentRef<typeof View>>(null);
  const [pull, setPull] = useState(0);
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  });

  useEffect(() => {
    // The control is drawn as the first child of the scrolling element; the drag is watched there.
    const scroller = (self.current as unknown as HTMLElement | null)?.parentElement;
    if (!scroller || !enabled) return;
    let drag: Drag | null = null;
    const begin = (y: number) => {
      drag = scroller.scrollTop <= 0 ? { startY: y, pull: 0 } : null;
    };
    const move = (y: number, event: Event) => {
      if (!drag) return;
      const travel = y - drag.startY;
      if (travel <= 0) {
        drag.pull = 0;
        setPull(0);
        return;
      }
      // Pulling down from the top: the control takes the gesture instead of the page.
      if (event.cancelable) event.preventDefault();
      drag.pull = Math.min(MAX_PULL, travel * DAMPING);
      setPull(drag.pull);
    };
    const finish = () => {
      if (!drag) return;
      const reached = drag.pull >= PULL_THRESHOLD;
      drag = null;
      setPull(0);
      if (reached) refresh.current?.();
    };
    const onTouchStart = (e: TouchEvent) => begin(e.touches[0]?.clientY ?? 0);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0, e);
    const onMouseDown = (e: MouseEvent) => {
      if (e.button === 0) begin(e.clientY);
    };
    const onMouseMove = (e: MouseEvent) => move(e.clientY, e);
    scroller.addEventListener('touchstart', onTouchStart, { passive: true });
    scroller.addEventListener('touchmove', onTouchMove, { passive: false });
    scroller.addEventListener('touchend', finish);
    scroller.addEventListener('touchcancel', finish);
    scroller.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', finish);
    return () => {
      scroller.removeEventListener('touchstart', onTouchStart);
      scroller.removeEventListener('touchmove', onTouchMove);
      scroller.removeEventListener('touchend', finish);
      scroller.removeEventListener('touchcancel', finish);
      scroller.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', finish);
    };
  }, [enabled]);

  const height = refreshing ? REST : pull;
  return (
    <View
      ref={self}
      testID={testID}
      aria-busy={refreshing}
      style={{ height, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' }}
    >
      {(refreshing || pull > 0) && (
        <Spinner
          colors={colors}
          diameter={size === 'large' ? 40 : 30}
          turning={refreshing}
          progress={refreshing ? 1 : pull / PULL_THRESHOLD}
        />
      )}
    </View>
  );
};
