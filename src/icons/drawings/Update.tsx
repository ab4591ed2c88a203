import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { disc, evenOdd, num } from '../kit/paths';
import type { RootRow } from '../kit/root';

const row: RootRow = { box: [24, 24], rotation: 'ignored' };

/** A gear of `teeth` teeth about the centre: flat-topped teeth on `tip`, the root between them an arc of `root`. */
function gear(teeth: number, tip: number, root: number): string {
  const at = (degrees: number, r: number) => {
    const angle = ((degrees - 90) * Math.PI) / 180;
    return `${num(12 + r * Math.cos(angle))} ${num(12 + r * Math.sin(angle))}`;
  };
  const step = 360 / teeth;
  return (
    Array.from({ length: teeth }, (_, i) => {
      const middle = i * step;
      const foot = middle - step * 0.3;
      return (
        `${i === 0 ? 'M' : 'L'}${at(foot, root)}L${at(middle - step * 0.18, tip)}` +
        `L${at(middle + step * 0.18, tip)}L${at(middle + step * 0.3, root)}` +
        `A${root} ${root} 0 0 1 ${at(middle + step * 0.7, root)}`
      );
    }).join('') + 'Z'
  );
}

const SHAPE = evenOdd(gear(8, 10.5, 8.1), [disc(12, 12, 3.3)]);

/** The update mark: a gear with a round hole. */
export function Update(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[1.5, 1.5]} to={[22.5, 22.5]}>
      {(paint) => <Path {...SHAPE} fill={paint} />}
    </OneGlyph>
  );
}
