import { Text } from '../../../ui/elements/Text';

/** The search's no-result text, when `shown`. */
export function NotFound({ shown }: { shown: boolean }) {
  if (!shown) return null;
  return (
    <Text p1 small doTranslate textAlign="center" testID="merchantsKeywordNotFound">
      merchantsKeywordNotFound
    </Text>
  );
}
