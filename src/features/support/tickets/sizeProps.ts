import type { TypographyFlags } from '../../../ui/elements/chooseTypography';

/** The picture and heading sizes that the request page picks for both of its tabs. */
export interface SizeProps {
  icon: number;
  container: number;
  title: TypographyFlags;
  subTitle: TypographyFlags;
}

const PHONE: SizeProps = { icon: 113, container: 150, title: { h3: true }, subTitle: { p1: true } };
const WIDE: SizeProps = {
  icon: 35,
  container: 50,
  title: { p1: true, large: true },
  subTitle: { p2: true, large: true },
};

/** A wide frame of the web build keeps the picture small, so the form stays in view. */
export const sizePropsFor = (isDesktop: boolean): SizeProps => (isDesktop ? WIDE : PHONE);
