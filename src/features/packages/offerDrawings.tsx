import { createContext, useContext, useId, useMemo, type ReactNode } from 'react';
import { Icon } from '../../icons/Icon';
import { drawingStamps } from '../../platform/drawingStamp';
import { useTheme } from '../../ui/theme/ThemeProvider';

// A package row's pictures: its leading tile and its trailing arrow, the same in every row of a list.

/** The side of both pictures of a row. */
export const ROW_DRAWING_SIZE = 24;

interface SheetNames {
  /** The sheet of each leading drawing, by its name. */
  leading: Readonly<Record<string, string>>;
  arrow: string;
}

const SheetsContext = createContext<SheetNames | null>(null);

/** The leading drawing of `name` in the row's colour. */
export function LeadingDrawing({ name }: { name: string }) {
  const { colors } = useTheme();
  return <Icon name={name} width={ROW_DRAWING_SIZE} height={ROW_DRAWING_SIZE} color={colors.Neutral.Text.Title} />;
}

/** The trailing arrow, toward the end of the reading direction, in the theme's gradient. */
export function ArrowDrawing() {
  const { colors } = useTheme();
  return (
    <Icon
      name="Arrow"
      side="forward"
      width={ROW_DRAWING_SIZE}
      height={ROW_DRAWING_SIZE}
      color={[colors.Primary.Gradient.start, colors.Primary.Gradient.end]}
    />
  );
}

/**
 * Draws the rows' pictures once for the rows under it, which show them as stamps: a long list mounts dozens of
 * rows at a time (its first window, a chip's change), and their drawings were half of what a row cost.
 */
export function OfferDrawings({ leading, children }: { leading: readonly string[]; children: ReactNode }) {
  const base = useId().replace(/[^A-Za-z0-9]/g, '');
  const key = leading.join();
  const names = useMemo<SheetNames>(
    () => ({
      leading: Object.fromEntries(key.split(',').map((name) => [name, `${base}-${name}`])),
      arrow: `${base}-Arrow`,
    }),
    [base, key],
  );
  const { StampSheet } = drawingStamps;
  return (
    <SheetsContext.Provider value={names}>
      {Object.entries(names.leading).map(([name, id]) => (
        <StampSheet key={id} id={id}>
          <LeadingDrawing name={name} />
        </StampSheet>
      ))}
      <StampSheet id={names.arrow}>
        <ArrowDrawing />
      </StampSheet>
      {children}
    </SheetsContext.Provider>
  );
}

/** The sheets of the rows' pictures, when an `OfferDrawings` holds them. */
export const useOfferSheets = () => useContext(SheetsContext);
