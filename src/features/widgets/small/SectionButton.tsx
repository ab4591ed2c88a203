import type { AppEntry, AppRunner } from '../../applications/appEntry';
import { Button, type ButtonProps } from '../../../ui/elements/Button';

type ButtonSection = ButtonProps & { app?: string };

interface SectionButtonProps {
  section: ButtonSection;
  runAction?: AppRunner;
  gaEvent?: ButtonProps['gaEvent'];
  scrollY?: number;
}

/**
 * A button made of its record; its title shows as written (a pair by language) unless the record's text
 * properties turn translation on. A press runs the record as an application entry.
 */
export function SectionButton({ section, runAction, gaEvent, scrollY }: SectionButtonProps) {
  const { app, textProps, ...button } = section;
  return (
    <Button
      gaEvent={gaEvent}
      scrollY={scrollY}
      {...button}
      textProps={textProps ?? { doTranslate: false }}
      onPress={() => runAction?.({ appName: String(app), app: section as unknown as AppEntry })}
    />
  );
}
