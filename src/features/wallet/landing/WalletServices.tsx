/*
 * Fills its parent with a scroll view that holds the configured sections between edge gaps. It
 * keeps no scroll position of its own: movements go out through `handleScroll`, and `scrollY`
 * comes in from the caller and is handed on to the sections.
 */
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { BodyScrollView } from '../../../ui/elements/BodyScrollView';
import { Gap } from '../../../ui/elements/Gap';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { Sections } from '../../home/sections/Sections';

export interface WalletServicesProps {
  scrollY?: number;
  /**
   * Without it the page still scrolls; only the report is missing.
   */
  handleScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** The wallet's service catalogue: the layout configured for it, whose openings report as the wallet's services. */
export function WalletServices({ scrollY = 0, handleScroll }: WalletServicesProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.Neutral.BG.Main }]} testID="walletServices">
      <BodyScrollView onScroll={handleScroll} scrollEventThrottle={16}>
        <Gap size="edge" direction="vertical" />
        <Sections pageKey="walletServices" contentType="wallet_service" scrollY={scrollY} />
        <Gap size="edge" direction="vertical" />
        <Gap size="edge" direction="vertical" />
      </BodyScrollView>
    </View>
  );
}

/**
 * Takes the parent's height, so the content scrolls inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
