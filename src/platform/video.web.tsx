import type { InlineVideoProps, VideoPlayback } from './video.types';

// The browser's own player, in place of the picture the user pressed: that press lets it start at once.
function InlineVideo({ source, poster, width, height, radius, testID }: InlineVideoProps) {
  return (
    <video
      data-testid={testID}
      poster={poster}
      controls
      autoPlay
      playsInline
      width={width}
      height={height}
      style={{ width, height, borderRadius: radius, objectFit: 'cover', display: 'block', backgroundColor: '#000' }}
    >
      <source src={source} type="video/mp4" />
    </video>
  );
}

export const videoPlayback: VideoPlayback = { playsInPlace: true, InlineVideo };
