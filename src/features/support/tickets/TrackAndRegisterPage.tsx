/*
 * Keeps the active tab in state and draws the switch with either the complaint form or the ticket
 * tracking below it. Both tabs get the same content type and the same sizes, which are picked once
 * by the frame.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Switch } from '../../../ui/elements/Switch';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { ComplaintForm } from './ComplaintForm';
import { sizePropsFor } from './sizeProps';
import { TicketTracking } from './TicketTracking';

const CONTENT_TYPE = 'track_and_register';
/**
 * The keys are the values the switch reports back. 'Track' is compared literally in the page and
 * any other value draws the form, so a renamed key has to change there too.
 */
const TABS = [
  { title: 'trackAndRegisterRegisterTabTitle', key: 'Register' },
  { title: 'trackAndRegisterTrackTabTitle', key: 'Track' },
] as const;

/** The request page: filing a complaint or following one up; only the active tab exists, started afresh. */
export function TrackAndRegisterPage() {
  const { isDesktop, colors } = useTheme();
  const [tab, setTab] = useState<string>('Register');
  const sizeProps = sizePropsFor(isDesktop);
  return (
    <View style={{ flex: 1, backgroundColor: colors.Neutral.BG.Main }} testID="trackAndRegisterPage">
      <Switch
        items={TABS}
        activeItem={tab}
        onChange={setTab}
        gaEvent={{ content_type: CONTENT_TYPE, content_id: 'track_and_register_switch_button' }}
      />
      {tab === 'Track' ? (
        <TicketTracking key="Track" contentType={CONTENT_TYPE} sizeProps={sizeProps} />
      ) : (
        <ComplaintForm key="Register" contentType={CONTENT_TYPE} sizeProps={sizeProps} />
      )}
    </View>
  );
}
