import { G, Path } from 'react-native-svg';
import { ellipseRing } from '../kit/paths';

// The operator's lettering on its logo oval: an elliptic ring around the operator's name, Latin or Persian,
// over the group's name in Latin capitals. Every letter is a stroked path of its own, so the logo looks the
// same wherever it is drawn, whatever fonts the device has.

/** Latin letters in a 4-unit-wide cell, capitals 6 high, small letters from y 2 down to the line at 6. */
const LATIN: Readonly<Record<string, string>> = {
  N: 'M0 6V0L4 6V0',
  o: 'M0 4a2 2 0 1 0 4 0a2 2 0 1 0 -4 0',
  r: 'M0 6V2M0 3.6Q1 2 3.4 2',
  v: 'M0 2L2 6L4 2',
  e: 'M0.2 4H4A2 2 0 1 0 3.4 5.4',
  s: 'M3.6 2.6Q2 1.4 0.6 2.4Q0 3.6 2 4Q4 4.4 3.4 5.6Q2 6.6 0.4 5.6',
  a: 'M4 2V6M4 4a2 2 0 1 0 0 0.01',
  K: 'M0 0V6M4 0L0 3.6M1.4 2.8L4 6',
  A: 'M0 6L2 0L4 6M0.7 4H3.3',
  V: 'M0 0L2 6L4 0',
  O: 'M0 3a2 3 0 1 0 4 0a2 3 0 1 0 -4 0',
};

/** The operator's name in Persian, written right to left on a line at y 6: nun, vav, re, vav, sin, alef. */
const PERSIAN_NAME = [
  // alef
  'M1 0V6',
  // sin, joined to the alef, its three teeth and its tail
  'M1 6H3V4.6M3 6H5V4.6M5 6H7V4.6M7 6Q8 6 8 4.6',
  // vav, its loop on the line and its tail below
  'M12 5.2a1.2 1.2 0 1 0 0 0.01M13.2 5.4Q13 8.4 9.8 8.6',
  // re
  'M16.6 4.4Q16.8 7.8 14 8.6',
  // vav joined to the nun before it
  'M20.4 5.2a1.2 1.2 0 1 0 0 0.01M21.6 5.4Q21.4 8.4 18.2 8.6',
  // nun's tooth and its dot
  'M21.6 6H24V4.4M23.8 1.8v0.1',
].join('');

/** `word` set left to right from `x`, one cell and a gap per letter. */
function latinWord(word: string, x: number, y: number, scale: number) {
  return [...word].map((letter, index) => (
    <Path key={index} d={LATIN[letter]} transform={`translate(${x + index * 5.4 * scale} ${y}) scale(${scale})`} />
  ));
}

interface LogoLetteringProps {
  latin: boolean;
  colour?: string;
  /** The elliptic ring round the words; a logo whose oval frames them leaves it out. */
  ring?: boolean;
}

/** The lettering in the box of the logo oval, the ring from x 61.4 to 114.6 and y 68.1 to 94.8. */
export function LogoLettering({ latin, colour = 'black', ring = true }: LogoLetteringProps) {
  return (
    <G>
      {ring && <Path d={ellipseRing(88, 81.45, 26.6, 13.35, 1.4)} fill={colour} fillRule="evenodd" />}
      <G fill="none" stroke={colour} strokeWidth={0.9} strokeLinecap="round" strokeLinejoin="round">
        {latin ? (
          latinWord('Norvessa', 71.7, 72.4, 0.78)
        ) : (
          <Path d={PERSIAN_NAME} transform="translate(75.4 70.6) scale(1.05)" />
        )}
        <G strokeWidth={0.7}>{latinWord('KAVO', 82.35, 84.2, 0.56)}</G>
      </G>
    </G>
  );
}
