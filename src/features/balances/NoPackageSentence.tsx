import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../locale/LocaleProvider';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';

export interface NoPackageSentenceProps {
  /** Translation key of the kind's title. */
  kindTitle: string;
  /** Adds the invitation to buy one. */
  invite: boolean;
  testID: string;
}

/** That the user has no active package of a kind, and, where it can be bought, an invitation to buy one. */
export function NoPackageSentence({ kindTitle, invite, testID }: NoPackageSentenceProps) {
  const { translate } = useLocale();
  return (
    <View style={styles.centre} testID={testID}>
      <Text h3 small textAlign="center">
        {translate('selfCareYouDontHaveActivePackage', [translate(kindTitle)])}
      </Text>
      {invite && (
        <>
          <Gap size="small" direction="vertical" />
          <Text p1 small doTranslate textAlign="center">
            selfCareBuyAPackage
          </Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', paddingHorizontal: 16 } });
