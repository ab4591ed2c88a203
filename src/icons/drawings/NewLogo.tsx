import { Rect } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { ClippedLogo, EMBLEM_BOX, EMBLEM_YELLOW, OperatorEmblem } from './operatorEmblem';

/** The app's own mark: the operator's emblem on a yellow square with curved corners, in fixed colours. */
export function NewLogo(props: IconProps) {
  return (
    <ClippedLogo props={props} box={24}>
      <Rect x={0} y={0} width={24} height={24} rx={7.91522} fill={EMBLEM_YELLOW} />
      <OperatorEmblem scale={24 / EMBLEM_BOX} />
    </ClippedLogo>
  );
}
