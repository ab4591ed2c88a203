import { RectCard } from '../../../ui/elements/RectCard';
import { Text } from '../../../ui/elements/Text';

/** What direct debit does, beside the invitation to sign a contract. */
export function NewContractNotice() {
  return (
    <RectCard gapVerticalSize={24} gapHorizontalSize={16} radius={16} testID="newContractNotice">
      <Text p2 medium doTranslate height="auto">
        directDebitNoticeCaption
      </Text>
    </RectCard>
  );
}
