/*
 * Draws one vertical stack of mission rows, each slot as either a real mission or a grey
 * placeholder of the same width. Every slot is judged on its own, and that one choice then drives
 * the row's key, colours, title, analytics event and press. The picture address comes from
 * gamePicture, and a press on a real row goes through the mission context to the details.
 */
import { View } from 'react-native';
import { environment } from '../../../config/environment';
import type { Mission } from '../../../net/services/digitalExperience/digitalExperienceService';
import { Line } from '../../../ui/elements/Line';
import type { ThemeValue } from '../../../ui/theme/ThemeProvider';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { useMission } from '../missionContext';
import { gamePicture } from './hubRules';

export interface ItemsColumnProps {
  /** The column's missions; an empty slot is a placeholder row. */
  items: readonly (Mission | undefined)[];
  flexBox: ThemeValue['flexBox'];
  loading?: boolean;
  contentType?: string | null;
}

const ROW_GAP = 19;
/**
 * Kept outside the component, so every row gets the same object on each drawing.
 */
const NO_DELAY = { props: { delayPressIn: 0 } };

/** One column of the missions slider: up to three rows, one under the other. */
export function ItemsColumn({ items, flexBox, loading = false, contentType = null }: ItemsColumnProps) {
  const { colors, theme, frameWidth } = useTheme();
  const { goToMissionDetails } = useMission();
  return (
    <View
      testID="missions-column"
      style={[flexBox({ direction: 'column', alignCross: 'flex-start' }), { rowGap: ROW_GAP }]}
    >
      {items.map((mission, i) => {
        // Testing for undefined as well as loading keeps an empty slot a placeholder after loading
        // ends, and lets the code below read the mission's fields without a further check.
        const placeholder = loading || mission === undefined;
        const shade = colors.Neutral.BG.Shadow2;
        const picture = placeholder ? undefined : gamePicture(mission, theme, environment.cdnBasePath);
        // A mission with an empty name still draws, but sends no analytics event, since the
        // event's id is built from that name.
        const named = !placeholder && Boolean(mission.name);
        return (
          <Line
            key={placeholder ? `slot-${i}` : `${mission.name}-${i}`}
            testID={placeholder ? 'mission-row-placeholder' : `mission-row-${mission.name}`}
            icon={picture}
            isService
            iconContainer={{ padding: 8, borderRadius: 12, backgroundColor: colors.Neutral.BG.Main }}
            title={placeholder ? undefined : (mission.title ?? '')}
            doTranslate={false}
            emptyKind
            showBorder
            curve
            curveSize={12}
            paddingSize={12}
            gutter={false}
            bgColor={placeholder ? shade : colors.Neutral.BG.Light}
            borderColor={placeholder ? shade : colors.Neutral.BG.Dark}
            style={{ width: frameWidth * 0.7 }}
            touchableProps={NO_DELAY}
            gaEvent={
              named && contentType
                ? { content_type: contentType, content_id: `${contentType}_select_mission_${mission.name}` }
                : undefined
            }
            onPress={() => {
              // Placeholder rows get this handler too, so the press has to be stopped here, where
              // there may be no mission to open.
              if (!placeholder) goToMissionDetails(mission.name, contentType ?? undefined);
            }}
          >
            {placeholder ? <View style={{ height: 40 }} /> : null}
          </Line>
        );
      })}
    </View>
  );
}
