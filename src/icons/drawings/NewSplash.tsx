import { Circle, Path } from 'react-native-svg';
import { DrawingSurface } from '../DrawingSurface';
import type { IconProps } from '../IconProps';

// The splash backdrop: rolling hills in deeper and paler shades of the brand yellow, with signal dots rising
// over the middle one. Wider than any phone, it is anchored to the bottom and centred, so the edges fall away.
export function NewSplash({ width, height, style, styleParam, rotation }: IconProps) {
  return (
    <DrawingSurface
      width={width}
      height={height}
      ownWidth={1352}
      ownHeight={560}
      viewBox="0 0 1352 560"
      style={style ?? styleParam}
      rotation={rotation}
    >
      <Path d="M0 300 C220 210 420 250 676 300 C930 350 1130 250 1352 290 L1352 560 L0 560 Z" fill="#FFE27A" />
      <Path d="M0 380 C260 300 470 330 676 380 C880 430 1100 330 1352 370 L1352 560 L0 560 Z" fill="#FFD43F" />
      <Path d="M0 460 C240 400 500 420 676 455 C860 490 1120 420 1352 450 L1352 560 L0 560 Z" fill="#F2B600" />
      <Circle cx={676} cy={214} r={14} fill="#291D05" />
      <Path d="M640 178 A50 50 0 0 1 712 178" stroke="#291D05" strokeWidth={9} strokeLinecap="round" fill="none" />
      <Path d="M612 150 A90 90 0 0 1 740 150" stroke="#291D05" strokeWidth={9} strokeLinecap="round" fill="none" />
    </DrawingSurface>
  );
}
