import type { GaEvent } from '../../../core/analytics/gaEvents';
import { Icon } from '../../../icons/Icon';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { FinderHeader } from '../FinderHeader';

export interface MerchantsTopBarProps {
  /** Translation key of the title. */
  title: string;
  onBack: () => void;
  backEvent?: GaEvent;
  onSearch: () => void;
  searchEvent: GaEvent;
  testID: string;
}

/** The merchant pages' bar: back at the start side, the title, and the search control at the end side. */
export function MerchantsTopBar({ title, onBack, backEvent, onSearch, searchEvent, testID }: MerchantsTopBarProps) {
  return (
    <FinderHeader
      title={title}
      translated
      onBack={onBack}
      backEvent={backEvent}
      testID={testID}
      end={
        <TouchableDebounce waitingTime={0} onPress={onSearch} gaEvent={searchEvent} testID={`${testID}-search`}>
          <Icon name="Search" width={24} height={24} />
        </TouchableDebounce>
      }
    />
  );
}
