import { View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';

const CIRCLE = 96;

/** The head of both line searches: the recovery drawing in a circle over the page's two title lines. */
export function RecoveryHeader({ title, subtitle }: { title: string; subtitle: string }) {
  const { colors, scale } = useTheme();
  const size = scale(CIRCLE);
  return (
    <View style={{ alignItems: 'center' }}>
      <Gap size="large" direction="vertical" />
      <View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: colors.Neutral.BG.Light,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon name="RecoverTD" width={size * 0.6} height={size * 0.6} />
      </View>
      <Gap size="large" direction="vertical" />
      <Text doTranslate h3 medium textAlign="center" height="auto" testID="recoveryTitle">
        {title}
      </Text>
      <Gap size="small" direction="vertical" />
      <Text doTranslate p1 medium textAlign="center" height="auto">
        {subtitle}
      </Text>
      <Gap size="large" direction="vertical" />
    </View>
  );
}

/** The message under a search form, in the error colour with its digits localised; nothing without one. */
export function RecoveryMessage({ message }: { message: string }) {
  const { colors } = useTheme();
  if (!message) return null;
  return (
    <>
      <Gap size="large" direction="vertical" />
      <Text p2 large hasDigit height="auto" textAlign="center" color={colors.Semantic.Error} testID="recoveryMessage">
        {message}
      </Text>
    </>
  );
}
