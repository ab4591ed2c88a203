import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { StatusComponent } from '../StatusComponent';

export interface RequestPictureProps {
  name: 'TermsAndConditionsIllustration' | 'PasscodeLock';
  /** The drawing's own width and height, which set its height at the frame's width. */
  box: readonly [number, number];
  width: number;
  /** The request step the strip over the drawing stands at. */
  step: string;
}

/** A request page's drawing across the frame, with the steps of the request laid over its foot. */
export function RequestPicture({ name, box, width, step }: RequestPictureProps) {
  return (
    <View style={{ width, height: (width * box[1]) / box[0] }}>
      <Icon name={name} width={width} height={(width * box[1]) / box[0]} />
      <View style={styles.strip}>
        <StatusComponent status={step} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 16, right: 16, bottom: 8 },
});
