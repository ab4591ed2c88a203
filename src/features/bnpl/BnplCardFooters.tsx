import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useRouter } from '../../router/routerContext';
import { describeValue } from '../../router/standInValue';
import { Button } from '../../ui/elements/Button';
import { Text } from '../../ui/elements/Text';

// Seam: the credit card's two footers (the actions menu and the request buttons) come with the credit request
// work; until then each stands in the card's footer with its name and the inputs it was given.

function FooterStandIn({
  name,
  inputs,
  children,
}: {
  name: string;
  inputs: Record<string, unknown>;
  children?: ReactNode;
}) {
  return (
    <View testID={`stand-in-${name}`}>
      {children}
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
  const { navigate } = useRouter();
  // Seam for the lead: the credit request's one way in until `BnplRequestActions` (debts88a) lands and takes its
  // place; it is drawn only where that footer offers the request.
  const offersRequest = REQUESTABLE.includes(inputs.cardStatus) && !inputs.authByBNumber;
  return (
    <FooterStandIn name="BnplRequestActions" inputs={inputs}>
      {offersRequest && (
        <Button
          small
          title="bnplRequestCredit"
          testID="bnplRequestActions-request"
          onPress={() => navigate('wallet/bnplVerify')}
        />
      )}
    </FooterStandIn>
  );
}

const REQUESTABLE = ['score_expired', 'score_available', 'authenticating'];
