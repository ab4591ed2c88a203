/*
 * Passes two fixed-colour paths, built once when the module loads, to the shared bank emblem along
 * with the caller's props.
 */
import type { IconProps } from '../IconProps';
import { chevron } from '../kit/paths';
import { BankEmblem, discGround } from './bankEmblem';

const PATHS = [
  { d: discGround, fill: '#FF7F31' },
  { d: chevron(13, 10, 15, 20, 6), fill: '#37389A' },
];

/** A blue chevron on an orange medallion. */
export const Melall = (props: IconProps) => <BankEmblem props={props} paths={PATHS} />;
