import { Gap } from '../../../ui/elements/Gap';
import { NumberInput } from '../../../ui/elements/NumberInput';
import { Text } from '../../../ui/elements/Text';

const ignore = () => undefined;

/** The title of a sheet of found lines. */
export function FoundLinesTitle({ title }: { title: string }) {
  return (
    <>
      <Gap size="large" direction="vertical" />
      <Text doTranslate h3 medium textAlign="center" height="auto" testID="foundLinesTitle">
        {title}
      </Text>
      <Gap size="large" direction="vertical" />
    </>
  );
}

export interface FoundLineFieldProps {
  /** The identifier as shown; the copy button puts it in Latin digits without spaces on the clipboard. */
  value: string;
  label: string;
  contentType: string;
  contentId: string;
  testID: string;
}

/** One found line's identifier, read only, with its copy button. */
export function FoundLineField({ value, label, contentType, contentId, testID }: FoundLineFieldProps) {
  return (
    <NumberInput
      testID={testID}
      value={value}
      onChange={ignore}
      label={label}
      editable={false}
      copyClipboard
      showMargin={false}
      errorMessage={null}
      singleLine
      contentType={contentType}
      contentId={contentId}
    />
  );
}
