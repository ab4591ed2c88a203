import { Fragment, useState } from 'react';
import { View } from 'react-native';
import { BodyScrollView } from '../../../ui/elements/BodyScrollView';
import { EmptyPlaceholder } from '../../../ui/elements/EmptyPlaceholder';
import { Gap } from '../../../ui/elements/Gap';
import { Switch } from '../../../ui/elements/Switch';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { recordsOfKind, registeredIds, registeredNumbersOf, REGISTERED_CONTENT_TYPE } from './registeredNumbers';
import { RegisteredSimRow } from './RegisteredSimRow';

const TABS = [
  { title: 'mobileNumber', key: 'Voice' },
  { title: 'TD-LTE', key: 'TDD' },
];

/** The registered numbers under two tabs, mobile and TD-LTE lines, each row with its termination control. */
export function RegisteredSimsTabs({ state }: { state?: unknown }) {
  const { colors } = useTheme();
  const [tab, setTab] = useState('Voice');
  const shown = recordsOfKind(registeredNumbersOf(state), tab);
  return (
    <View style={{ flex: 1, backgroundColor: colors.Neutral.BG.Main }} testID="registeredSims">
      <Switch
        items={TABS}
        activeItem={tab}
        onChange={setTab}
        gaEvent={registeredIds('registered_sims_switch_button')}
      />
      {shown.length === 0 ? (
        <EmptyPlaceholder loading={false} />
      ) : (
        <BodyScrollView style={{ flex: 1, paddingHorizontal: 20 }}>
          <Gap size="large" direction="vertical" />
          {shown.map((record, index) => (
            <Fragment key={`${record.phone_number}-${index}`}>
              <RegisteredSimRow data={record} contentType={REGISTERED_CONTENT_TYPE} simStatus />
              <Gap size="large" direction="vertical" />
            </Fragment>
          ))}
        </BodyScrollView>
      )}
    </View>
  );
}
