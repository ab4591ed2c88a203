/*
 * Paints the bell as one path in the glyph's paint, then lays a fixed-red dot over it when asked.
 */
import { Circle, Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import type { RootRow } from '../kit/root';

const row: RootRow = { box: [24, 24] };

/**
 * The clapper is a separate half disc starting at y = 19.3, which leaves a 1.3 gap below the
 * body's edge at 18.
 */
const BELL =
  'M12 2.5A1.5 1.5 0 0 1 13.5 4V4.4A6 6 0 0 1 18 10.2V14.2L19.6 16.4C20.1 17.1 19.6 18 18.8 18H5.2' +
  'C4.4 18 3.9 17.1 4.4 16.4L6 14.2V10.2A6 6 0 0 1 10.5 4.4V4A1.5 1.5 0 0 1 12 2.5Z' +
  'M9.5 19.3H14.5A2.5 2.5 0 0 1 9.5 19.3Z';

/** A bell with its clapper; `unread` adds the red dot on its upper right shoulder. */
export function Notification(props: IconProps) {
  // The dot spans x 14 to 22 and y 1 to 9, so it stays inside the box.
  return (
    <OneGlyph row={row} props={props} from={[6, 1]} to={[16, 23]}>
      {(paint) => (
        <>
          <Path d={BELL} fill={paint} />
          {props.unread === true && <Circle testID="unreadDot" cx={18} cy={5} r={4} fill="#E05151" />}
        </>
      )}
    </OneGlyph>
  );
}
