import { View } from 'react-native';
import { describeValue } from '../../router/standInValue';
import { Text } from '../../ui/elements/Text';

// Seam: the credit card's two footers (the actions menu and the request buttons) come with the credit request
// work; until then each stands in the card's footer with its name and the inputs it was given.

function FooterStandIn({ name, inputs }: { name: string; inputs: Record<string, unknown> }) {
  return (
    <View testID={`stand-in-${name}`}>
      <Text p2 medium textAlign="center">
        {name}
      </Text>
      <Text p2 textAlign="center" testID={`stand-in-${name}-inputs`}>
        {describeValue(inputs)}
      </Text>
    </View>
  );
}

export function BnplActionsMenu(inputs: {
  source: string;
  contentType: string;
  setSelectedPage?: (page: string) => void;
}) {
  return <FooterStandIn name="BnplActionsMenu" inputs={inputs} />;
}

export function BnplRequestActions(inputs: {
  source: string;
  contentType: string;
  cardStatus: string;
  notShowAboutBtn: boolean;
  authByBNumber: boolean;
}) {
  return <FooterStandIn name="BnplRequestActions" inputs={inputs} />;
}
