import type { IconProps } from '../IconProps';
import { evenOdd, roundedRect } from '../kit/paths';
import { CategoryIcon, archHandle, shopForm } from './categoryForms';

const SOLID = [roundedRect(4.5, 7.5, 15, 14, 3), archHandle(8, 3, 16, 9, 4, 1.5)];
// The solid bag scaled by 4/3: a hollow bag under its handle, whose legs end inside the bag's band.
const BAG = evenOdd(roundedRect(6, 10, 20, 56 / 3, 4), [roundedRect(7.6, 11.6, 16.8, 15.47, 2.4)]);
const HANDLE = archHandle(32 / 3, 4, 64 / 3, 11, 16 / 3, 1.6);

/** A shopping bag with a handle: the e-commerce category, drawn as an outline unless asked otherwise. */
export function Shop(props: IconProps) {
  return (
    <CategoryIcon
      props={props}
      form={shopForm(props.kind)}
      solid={SOLID}
      from={[4.5, 10]}
      to={[19.5, 14.3]}
      lift=""
      outline={{ fills: [BAG, HANDLE] }}
    />
  );
}
