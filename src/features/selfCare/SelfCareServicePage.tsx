/*
 * Draws the services page of self care, a fixed title bar with the sections registered under the
 * selfCareService key below it. It holds no state and takes its shared styles from the caller.
 */
import { BodyScrollView } from '../../ui/elements/BodyScrollView';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { View } from 'react-native';
import { Sections } from '../home/sections/Sections';
import type { SelfCareStyles } from './selfCareStyles';

/** The services page of self care: a title bar over the configured services layout. */
export function SelfCareServicePage({ styles }: { styles: SelfCareStyles }) {
  // The title bar sits outside the scroll view, so it stays in place while the sections move under
  // it.
  return (
    <View style={styles.fill} testID="selfCareServicePage">
      <View style={styles.fixHeader}>
        <Text h4 medium doTranslate>
          selfCareNorvessaServices
        </Text>
      </View>
      <BodyScrollView style={styles.fill}>
        <Gap size="edge" direction="vertical" />
        <Sections pageKey="selfCareService" contentType="self_care_service" />
        <Gap size="edge" direction="vertical" />
        <Gap size="edge" direction="vertical" />
      </BodyScrollView>
    </View>
  );
}
