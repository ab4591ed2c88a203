import type { IconProps } from '../IconProps';
import { roundedRect } from '../kit/paths';
import { DownloadScene } from './downloadScene';

/** The box, its top notched by the arrow's head, and the arrow's shaft standing above the notch. */
const DOWNLOAD_SIGN =
  'M110 150H136L182.5 202L229 150H255Q279 150 279 174V220Q279 244 255 244H110Q86 244 86 220V174Q86 150 110 150Z' +
  roundedRect(166, 60, 33, 80, 10);

/** The need-update and download picture: a download sign over the hill scene. */
export function IllustrationDownloadApp(props: IconProps) {
  return (
    <DownloadScene
      props={props}
      glyph={DOWNLOAD_SIGN}
      line={[
        [66.181, 34.5766],
        [227.403, 307.321],
      ]}
      maskColour="#FFFCF5"
    />
  );
}
