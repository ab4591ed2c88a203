export interface QrPictureRequest {
  value: string;
  /** The code's side. */
  size: number;
  /** Above the code; an empty text is left out. */
  topText?: string;
  /** Below the code; an empty text is left out. */
  bottomText?: string;
  width: number;
  height: number;
  /** Draw the application's mark in the middle of the code. */
  displayLogo?: boolean;
  /** Text colour and font family of the two texts. */
  textColor: string;
  fontFamily: string;
}

/** A drawn picture: an address to show it from, and its PNG file for saving. */
export interface DrawnPicture {
  address: string;
  file: Blob;
  /** Lets go of the address once the picture no longer shows. */
  release: () => void;
}

/** Draws a QR code with its texts on a white card, as a PNG picture. */
export interface QrPicture {
  draw: (request: QrPictureRequest) => Promise<DrawnPicture>;
}
