import { useLocale } from '../../../locale/LocaleProvider';
import { BlindLayout } from './BlindLayout';
import { BlindProfile } from './BlindProfile';
import { Tiles } from './Tiles';
import { useBlindHome } from './useBlindHome';

/** What is left on the line, and the way to buy a package. */
export function BlindHome() {
  const { translate } = useLocale();
  const { user, displayName, tiles } = useBlindHome();
  return (
    <BlindLayout headerTitle={translate('blindHomeHeaderTitle')} changeModeButton testID="blindHome">
      <BlindProfile user={user} displayName={displayName} />
      <Tiles tiles={tiles} />
    </BlindLayout>
  );
}
