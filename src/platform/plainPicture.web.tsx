import type { PlainPictureProps, PlainPictures } from './plainPicture.types';

// The browser's picture element itself: the general picture of the web renderer loads each address once more
// through a script of its own and draws again when it has, some 2.5 ms a tile on a modest phone.
function PlainPicture({ uri, size, radius, testID }: PlainPictureProps) {
  return (
    <img
      data-testid={testID}
      src={uri}
      alt=""
      draggable={false}
      decoding="async"
      width={size}
      height={size}
      // Placed, as every view of the web renderer is: a layer placed over it does not hide it.
      style={{
        position: 'relative',
        width: size,
        height: size,
        display: 'block',
        objectFit: 'cover',
        borderRadius: radius,
      }}
      // A picture that cannot load leaves its place empty, never the browser's broken-picture mark.
      onError={(event) => {
        event.currentTarget.style.visibility = 'hidden';
      }}
    />
  );
}

export const plainPictures: PlainPictures = { PlainPicture };
