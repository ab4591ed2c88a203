import type { IconProps } from '../IconProps';
import { type MarkShapes, Mark } from '../kit/pictureParts';
import { SIM } from './pictureMarks';

const SIM_SERVICE: MarkShapes = {
  strokes: SIM.strokes,
  thin: ['M12 11.3a2.5 2.5 0 1 1 0 5a2.5 2.5 0 1 1 0-5zM12 9.5v1M12 17.1v1M9 13.8h1M14 13.8h1'],
};

/** SIM services: the SIM card with a cog in place of its chip. */
export function ServiceSim(props: IconProps) {
  return <Mark props={props} shapes={SIM_SERVICE} />;
}
