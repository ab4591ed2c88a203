import type { ComponentType } from 'react';

export interface InlineVideoProps {
  /** The address of an MP4 file. */
  source: string;
  /** The picture shown before the video plays. */
  poster: string;
  width: number;
  height: number;
  radius: number;
  testID?: string;
}

/** Whether a video plays in the page where its picture was, and the player that does it. */
export interface VideoPlayback {
  /** False: the platform plays a video in the in-app browser instead. */
  playsInPlace: boolean;
  InlineVideo: ComponentType<InlineVideoProps>;
}
