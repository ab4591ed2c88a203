import { Line } from '../../../ui/elements/Line';
import { useTheme } from '../../../ui/theme/ThemeProvider';

/** A row of the new-contract form: its chosen amount as a price, or an arrow before a choice. */
export function FormRow({
  name,
  title,
  icon,
  amount,
  doTranslate = true,
  onPress,
}: {
  name: string;
  title: string;
  icon: string;
  amount?: number;
  doTranslate?: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <Line
      testID={`newContractRow-${name}`}
      titleTestID={`newContractRow-${name}-title`}
      priceTestID={`newContractRow-${name}-price`}
      title={title}
      doTranslate={doTranslate}
      icon={icon}
      bgColor={colors.Neutral.BG.Light}
      curve
      curveSize={12}
      kind={amount ? 'price' : 'arrow'}
      price={amount}
      onPress={onPress}
    />
  );
}
