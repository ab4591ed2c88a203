/*
 * Maps the screen name held in the store to a screen element and returns it together with the
 * navigation functions. Calling navigate changes that name, which brings the next screen out of
 * the table.
 */
import { useMemo, type ReactElement } from 'react';
import { useAppSelector } from '../../../core/store/hooks';
import { BlindCategories } from './BlindCategories';
import { BlindError } from './BlindError';
import { BlindHome } from './BlindHome';
import { BlindInvoice } from './BlindInvoice';
import { BlindPackages } from './BlindPackages';
import { BlindPackageTypes } from './BlindPackageTypes';
import { BlindPayment } from './BlindPayment';
import { CallBackPayment } from './CallBackPayment';
import { useBlindNavigation } from './useBlindNavigation';

/**
 * The entries are functions, so an element is created only for the screen chosen.
 */
const screens: Readonly<Record<string, () => ReactElement>> = {
  home: () => <BlindHome />,
  packageTypes: () => <BlindPackageTypes />,
  categories: () => <BlindCategories />,
  packages: () => <BlindPackages />,
  invoice: () => <BlindInvoice />,
  payment: () => <BlindPayment />,
  callBack: () => <CallBackPayment />,
  error: () => <BlindError />,
};

/** The accessible screen on show, chosen again only when its name changes; a name outside the table draws nothing. */
export function useBlindRouter() {
  const name = useAppSelector((state) => state.Blind.activeScreen);
  // Object.hasOwn keeps inherited names such as 'toString' from matching. Keeping the same element
  // while only the screen data changes lets React skip redrawing the screen from here.
  const activeScreen = useMemo(() => (Object.hasOwn(screens, name) ? screens[name]!() : null), [name]);
  return { activeScreen, ...useBlindNavigation() };
}
