import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { GaEvent } from '../../core/analytics/gaEvents';
import { Icon } from '../../icons/Icon';
import { useLocale } from '../../locale/LocaleProvider';
import { Button, type ButtonProps } from '../../ui/elements/Button';
import { Gap } from '../../ui/elements/Gap';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';

export interface PanelHeaderProps {
  back: { onPress: () => void; gaEvent?: GaEvent; scrollY?: number; testID: string };
  /** The buy button; none without it. */
  buy?: Pick<ButtonProps, 'onPress' | 'gaEvent' | 'scrollY' | 'testID'>;
  /** Drawn just before the buy button. */
  beforeBuy?: ReactNode;
}

/** A package panel's header row: the back arrow at the reading start, the buy button at the end. */
export function PanelHeader({ back, buy, beforeBuy }: PanelHeaderProps) {
  const { flexBox } = useTheme();
  const { rtl } = useLocale();
  return (
    <View style={[flexBox({ alignCross: 'center' }), { height: 26 }]}>
      <Gap size="large" />
      <TouchableDebounce onPress={back.onPress} gaEvent={back.gaEvent} scrollY={back.scrollY} testID={back.testID}>
        <Icon name="Arrow" backStyle side={rtl ? 'right' : 'left'} width={24} height={24} />
      </TouchableDebounce>
      <Gap size="full" />
      {buy && (
        <>
          {beforeBuy}
          <Button xSmall title="buyPackage" {...buy} style={{ minWidth: 83, height: 26 }} />
          <Gap size="large" />
        </>
      )}
    </View>
  );
}
