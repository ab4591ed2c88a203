import { useLocale } from '../../../locale/LocaleProvider';
import { Line } from '../../../ui/elements/Line';
import { fieldText, type FinderRecord } from '../location';
import { placeName } from './serviceCenterFields';

// The provinces as rows, each opening its centres: the landing's whole list and the search's found ones.

export interface ProvinceRowsProps {
  provinces: readonly FinderRecord[];
  testIDPrefix: string;
  contentType: string;
  /** The analytics id before the province's own name. */
  contentIdPrefix: string;
  onPress: (province: FinderRecord) => void;
}

export function ProvinceRows({ provinces, testIDPrefix, contentType, contentIdPrefix, onPress }: ProvinceRowsProps) {
  const { language } = useLocale();
  return provinces.map((entry, index) => (
    <Line
      key={index}
      title={placeName(entry, 'province', language)}
      doTranslate={false}
      paddingSize={16}
      gutter={false}
      hr={index < provinces.length - 1}
      testID={`${testIDPrefix}-${index}`}
      gaEvent={{ content_type: contentType, content_id: `${contentIdPrefix}${fieldText(entry, 'PROVINCE')}` }}
      onPress={() => onPress(entry)}
    />
  ));
}
