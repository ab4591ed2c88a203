import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BodyScrollView } from '../../../../ui/elements/BodyScrollView';
import { useTheme } from '../../../../ui/theme/ThemeProvider';
import { clubComponents } from '../clubComponents';
import { Campaigns, History } from './CampaignTabs';
import type { ClubTab } from './Tabs';

const { Banner, Rules, Tabs } = clubComponents;

const SPACE = 16;

/** The loyalty club's page: tabs, rules, the 5G banner and the active tab's campaigns. */
export function ClubIndex({ width }: { width?: number }) {
  const { frameWidth } = useTheme();
  const [tab, setTab] = useState<ClubTab>('missions');
  return (
    <BodyScrollView>
      <View style={styles.column} testID="clubIndex" dataSet={{ tab }}>
        <Tabs active={tab} setActive={setTab} />
        <Rules />
        <Banner width={(width ?? frameWidth) - 2 * SPACE} />
        {/* A new element per tab: each switch starts afresh and loads again. */}
        {tab === 'history' ? <History key="history" /> : <Campaigns key="missions" />}
      </View>
    </BodyScrollView>
  );
}

const styles = StyleSheet.create({ column: { padding: SPACE } });
