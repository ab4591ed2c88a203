import type { IconProps } from '../IconProps';
import { polygon } from '../kit/paths';
import { LanguageMark } from './languageMark';

// Capitals 11 units high, strokes 2.2 wide.
const E = polygon([
  [2.5, 6.5],
  [10, 6.5],
  [10, 8.7],
  [4.7, 8.7],
  [4.7, 10.9],
  [9.3, 10.9],
  [9.3, 13.1],
  [4.7, 13.1],
  [4.7, 15.3],
  [10, 15.3],
  [10, 17.5],
  [2.5, 17.5],
]);
const N = polygon([
  [12.5, 6.5],
  [14.7, 6.5],
  [19.3, 13.7],
  [19.3, 6.5],
  [21.5, 6.5],
  [21.5, 17.5],
  [19.3, 17.5],
  [14.7, 10.3],
  [14.7, 17.5],
  [12.5, 17.5],
]);

/** The capitals "EN", the English choice of the language switch. */
export function EN(props: IconProps) {
  return <LanguageMark props={props} shapes={[E, N]} />;
}
