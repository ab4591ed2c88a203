import { StyleSheet, View } from 'react-native';
import { Icon } from '../icons/Icon';
import { restartApp } from '../platform/appRestart';
import { path } from '../router/path';
import { useNavigate } from '../router/routerContext';
import { Button } from '../ui/elements/Button';
import { Gap } from '../ui/elements/Gap';
import { Text } from '../ui/elements/Text';
import { useTheme } from '../ui/theme/ThemeProvider';

export interface ExceptionPageProps {
  /** 404 a missing page, 500 a failure on our side. */
  type?: 404 | 500;
  /** Where the failure was raised; not shown. */
  error?: unknown;
}

const BUTTON_WIDTH = 245;

/**
 * The page that ends a failure: the missing page of the route "notfound", or the rendering failure the error
 * boundary caught. Outside the router there is nothing to navigate with, so only the restart is offered.
 */
export function ExceptionPage({ type = 404 }: ExceptionPageProps) {
  const { frameWidth, scale } = useTheme();
  const navigate = useNavigate();
  const width = { width: scale(BUTTON_WIDTH) };
  const returnToHome = () => (type === 500 ? restartApp() : navigate?.(0));
  return (
    <View style={styles.page} testID={`exception-${type}`}>
      <Icon name={type === 500 ? 'Exeption500' : 'Exeption404'} width={frameWidth} />
      <Gap size="large" direction="vertical" />
      <Gap size="xLarge" direction="vertical" />
      <Text h3 medium doTranslate textAlign="center">
        {`expTitle${type}`}
      </Text>
      <Gap size="medium" direction="vertical" />
      <Text p1 medium doTranslate textAlign="center">
        {`expSubTitle${type}`}
      </Text>
      <Gap size="large" direction="vertical" />
      <Gap size="xLarge" direction="vertical" />
      <Button testID="exception-return-home" title="returnToHome" style={width} onPress={returnToHome} />
      {navigate && (
        <>
          <Gap size="large" direction="vertical" />
          <Button
            testID="exception-buy-package"
            type="secondary"
            title="buyPackage"
            style={width}
            onPress={() => navigate(path('packages'), { replace: true })}
          />
        </>
      )}
      <Gap size="xLarge" direction="vertical" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center' } });
