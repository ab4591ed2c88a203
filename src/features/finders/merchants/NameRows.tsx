/*
 * Turns records into pressable lines in the order given. The text read from a record's field
 * serves as the title, the end of the analytics id and the value given to the press handler, so a
 * caller receives a name and not the record.
 */
import { Line } from '../../../ui/elements/Line';
import { fieldText, type FinderRecord } from '../location';

// The names of a level as plain rows with the trailing arrow and a line between them.

export interface NameRowsProps {
  entries: readonly FinderRecord[];
  field: string;
  contentType: string;
  /** The analytics id before the name as shown. */
  contentIdPrefix: string;
  onPress: (name: string) => void;
  testIDPrefix: string;
}

export function NameRows({ entries, field, contentType, contentIdPrefix, onPress, testIDPrefix }: NameRowsProps) {
  // Keyed by index because names can repeat: two cities with different English names may share one
  // Persian name, and a key made of the name would clash.
  return entries.map((entry, index) => (
    <NameRow
      key={index}
      name={fieldText(entry, field)}
      last={index === entries.length - 1}
      contentType={contentType}
      contentIdPrefix={contentIdPrefix}
      onPress={onPress}
      testID={`${testIDPrefix}-${index}`}
    />
  ));
}

export interface NameRowProps {
  name: string;
  last: boolean;
  contentType: string;
  contentIdPrefix: string;
  onPress: (name: string) => void;
  testID: string;
}

export function NameRow({ name, last, contentType, contentIdPrefix, onPress, testID }: NameRowProps) {
  return (
    <Line
      title={name}
      doTranslate={false}
      paddingSize={16}
      gutter={false}
      hr={!last}
      testID={testID}
      gaEvent={{ content_type: contentType, content_id: `${contentIdPrefix}${name}` }}
      onPress={() => onPress(name)}
    />
  );
}
