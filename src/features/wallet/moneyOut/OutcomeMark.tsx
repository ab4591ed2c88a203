import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { RoundMark } from './RoundMark';

export interface OutcomeMarkProps {
  success: boolean;
  /** Translation key of the title. */
  title: string;
  /** Colours the title as the outcome; the transfer's result leaves it in the text colour. */
  tinted?: boolean;
  testID: string;
}

/** The picture of an outcome in its round box, over the outcome's title. */
export function OutcomeMark({ success, title, tinted = true, testID }: OutcomeMarkProps) {
  const { colors, scale } = useTheme();
  const titleId = `${testID}-title`;
  const tint = success ? colors.Semantic.Success.Main : colors.Semantic.Error;
  return (
    <View style={styles.column} testID={testID}>
      <RoundMark>
        <Icon name={success ? 'Success' : 'Failure'} width={scale(64)} height={scale(64)} />
      </RoundMark>
      <Gap size="large" direction="vertical" />
      <Text h4 medium doTranslate height="auto" textAlign="center" color={tinted ? tint : undefined} testID={titleId}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
