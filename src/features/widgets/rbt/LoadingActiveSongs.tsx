/*
 * Draws one centred column in two forms chosen by `loading` alone: dots with two waiting texts, or
 * the picture with one welcome text. It keeps no state and fetches nothing, so whoever renders it
 * decides when waiting turns into empty. The words inside each Text are translation keys rather
 * than display text, and the test id changes along with the form.
 */
import { StyleSheet, View } from 'react-native';
import { Gap } from '../../../ui/elements/Gap';
import { LoadingDots } from '../../../ui/elements/LoadingDots';
import { Text } from '../../../ui/elements/Text';
import { NoActiveToneArt } from './NoActiveToneArt';

/** The active tones' page while they load, or when the line has none. */
export function LoadingActiveSongs({ loading }: { loading: boolean }) {
  return (
    <View style={styles.fill} testID={loading ? 'activeRbts-loading' : 'activeRbts-empty'}>
      {loading ? (
        <>
          <LoadingDots />
          <Gap size="large" direction="vertical" />
          <Text p1 medium doTranslate textAlign="center">
            pleaseWaiteMoment
          </Text>
          <Gap size="small" direction="vertical" />
          <Text p2 small doTranslate textAlign="center">
            longOperation
          </Text>
        </>
      ) : (
        <>
          <NoActiveToneArt />
          <Gap size="large" direction="vertical" />
          <Text p1 medium doTranslate textAlign="center">
            noActiveWelcome
          </Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
});
