import { Icon } from '../../../icons/Icon';
import type { IconProps } from '../../../icons/IconProps';

const DRAWINGS: Readonly<Record<string, string>> = {
  information: 'IllustrationInformation',
  myNorvessa: 'IllustrationMyNorvessa',
  download: 'IllustrationDownloadApp',
};

/** One of the registry's illustrations, by the record's `kind`, with the record's fields as its properties. */
export function SectionIllustration({ section }: { section: IconProps & { kind?: string } }) {
  const name =
    typeof section.kind === 'string' && Object.hasOwn(DRAWINGS, section.kind) ? DRAWINGS[section.kind] : null;
  return name ? <Icon {...section} name={name} /> : null;
}
