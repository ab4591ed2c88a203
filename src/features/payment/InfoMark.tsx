import { Icon } from '../../icons/Icon';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';

/** The information mark of a method box; its press opens the box's information sheet. */
export function InfoMark({
  size,
  contentId,
  testID,
  onPress,
}: {
  size: number;
  contentId: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <TouchableDebounce onPress={onPress} gaEvent={{ content_type: 'payment', content_id: contentId }} testID={testID}>
      <Icon name="Danger" width={size} height={size} />
    </TouchableDebounce>
  );
}
