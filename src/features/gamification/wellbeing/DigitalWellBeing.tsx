import { StyleSheet, View } from 'react-native';
import type { PageProps } from '../../../router/navigation/types';
import { BodyScrollView } from '../../../ui/elements/BodyScrollView';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { Sections } from '../../home/sections/Sections';
import { WellBeingHeader } from './WellBeingHeader';

// The router hands pages no content type of their own: the home button reports under the page's.
const CONTENT_TYPE = 'digitalWellBeing';

/** "Your Good Mood": the configured "digitalWellBeing" layout under the well-being header with its home button. */
export function DigitalWellBeing({
  closePage,
  contentType = CONTENT_TYPE,
}: Pick<PageProps, 'closePage'> & {
  contentType?: string;
}) {
  const { colors, frameHeight } = useTheme();
  return (
    <View
      testID="digitalWellBeingPage"
      style={[styles.page, { height: frameHeight, backgroundColor: colors.Neutral.BG.Main }]}
    >
      <WellBeingHeader
        homeBtn
        robotImage
        closePage={closePage}
        contentType={contentType}
        title1="digitalWellBeingTitle1"
        title2="digitalWellBeingTitle2"
      />
      <BodyScrollView showsHorizontalScrollIndicator={false}>
        <Sections pageKey="digitalWellBeing" contentType={CONTENT_TYPE} />
      </BodyScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { overflow: 'hidden' } });
