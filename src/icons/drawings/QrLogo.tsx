import { Ellipse, G, Path, Rect } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { LinearPaint, paintRef } from '../kit/defs';
import { roundedRect } from '../kit/paths';
import { DrawingRoot, type RootRow } from '../kit/root';
import { useDrawingIds } from '../useDrawingIds';
import { LogoLettering } from './logoLettering';

const row: RootRow = { box: [70, 70], size: [58, 58], style: 'none', rotation: 'ignored' };
const YELLOW = '#FFCC00';

/** The operator's logo for QR payment: a yellow plate on a black square, the black oval and the lettering. */
export function QrLogo(props: IconProps) {
  const id = useDrawingIds();
  return (
    <DrawingRoot row={row} props={props}>
      <Rect x={0} y={0} width={70} height={70} rx={22} fill="black" />
      <Path d={roundedRect(8.9, 8.9, 52.2, 52.2, 17.2)} fill={paintRef(id('plate'))} />
      <Ellipse cx={35} cy={35.0085} rx={20.48} ry={9.31} fill="black" />
      {/* The lettering moved from its ring's box into the oval. */}
      <G transform="translate(-28.36 -23.636) scale(0.72)">
        <LogoLettering latin colour={YELLOW} ring={false} />
      </G>
      <LinearPaint
        id={id('plate')}
        x1={8.90039}
        y1={35.0082}
        x2={61.1004}
        y2={35.0082}
        stops={[{ color: YELLOW }, { color: YELLOW }]}
      />
    </DrawingRoot>
  );
}
