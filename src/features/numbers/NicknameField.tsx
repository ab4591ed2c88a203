import { Input } from '../../ui/elements/Input';
import { NICKNAME_MAX } from './savedNumberChanges';

/** A saved number's nickname: Latin letters and digits only, up to 30, with the help text under it. */
export function NicknameField({
  value,
  onChange,
  contentType,
}: {
  value: string;
  onChange: (nickname: string) => void;
  contentType: string;
}) {
  return (
    <Input
      type="enCharacter"
      maxLen={NICKNAME_MAX}
      label="nicknameinputPlaceholder"
      helperText="savedNumberNicknameInputDesc"
      autoComplete="off"
      value={value}
      onChange={onChange}
      canBeEmpty
      contentType={contentType}
      contentId="nickname"
    />
  );
}
