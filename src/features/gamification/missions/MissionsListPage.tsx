/*
 * Lists the missions from the shared context as pressable rows, after `shownMissions` has worked
 * out which to show for the current platform. The page loads nothing and holds no state: it draws
 * what the context has and passes a pressed mission's name back through `goToMissionDetails`. An
 * empty list leaves just the page's background and its outer gaps.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { environment } from '../../../config/environment';
import { Gap } from '../../../ui/elements/Gap';
import { Line } from '../../../ui/elements/Line';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { shownMissions } from '../hub/hubRules';
import { useMission } from '../missionContext';
import { listPicture } from './missionRules';

/**
 * Sent with the row's analytics event and also handed to `goToMissionDetails`, so the details page
 * can be told where it was opened from.
 */
const CONTENT_TYPE = 'missions_list';

/** This month's missions, one row each in the order received; a row opens the mission's page. */
export function MissionsListPage() {
  const { missions, goToMissionDetails } = useMission();
  const { colors, theme, frameWidth, isNative } = useTheme();
  // Rows are keyed by mission name and their test ids are built from it, so two missions with the
  // same name would clash.
  const rows = shownMissions(missions, isNative);
  // The gap comes before a row and is left out for the first, so three missions get two gaps
  // between them. Titles are finished text from the data and are not translated.
  return (
    <View style={[styles.page, { backgroundColor: colors.Neutral.BG.Main }]} testID="missionsListPage">
      <Gap size="xLarge" direction="vertical" />
      {rows.map((mission, i) => (
        <Fragment key={mission.name}>
          {i > 0 ? <Gap size="large" direction="vertical" /> : null}
          <View testID={`missions_list_${mission.name}`}>
            <Line
              isService
              icon={listPicture(mission, theme, environment.cdnBasePath)}
              iconSize={24}
              iconContainer={[styles.picture, { backgroundColor: colors.Neutral.BG.Main }]}
              title={mission.title ?? ''}
              doTranslate={false}
              textProps={{ p1: true, medium: true, color: colors.Neutral.Text.Title, style: styles.title }}
              emptyKind
              showBorder
              borderColor={colors.Neutral.BG.Dark}
              curve
              curveSize={12}
              style={{ width: frameWidth - 40 }}
              onPress={() => goToMissionDetails(mission.name, CONTENT_TYPE)}
              gaEvent={{ content_type: CONTENT_TYPE, content_id: `missions_list_${mission.name}` }}
            />
          </View>
        </Fragment>
      ))}
      <Gap size="medium" direction="vertical" />
    </View>
  );
}

/**
 * A title is at least as tall as the 40-high picture, so a one-line title does not make its row
 * lower than the picture. Centring the rows splits the 40 taken off their width evenly between
 * both sides.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  picture: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  title: { minHeight: 40, textAlignVertical: 'center' },
});
