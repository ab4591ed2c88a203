import { Fragment, useState } from 'react';
import { View } from 'react-native';
import { useRouterActions } from '../../../router/routerContext';
import { EmptyPlaceholder } from '../../../ui/elements/EmptyPlaceholder';
import { Filter } from '../../../ui/elements/Filter';
import { Gap } from '../../../ui/elements/Gap';
import { Line } from '../../../ui/elements/Line';
import { FooterActionsLayout } from '../../../ui/layouts/FooterActionsLayout';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { recordsOfKind, registeredIds, registeredNumbersOf, REGISTERED_CONTENT_TYPE } from './registeredNumbers';
import { RegisteredNumber } from './RegisteredNumber';

const CHIPS = [
  { title: 'all', key: 'All' },
  { title: 'mobileNumber', key: 'Voice' },
  { title: 'TD-LTE', key: 'TDD' },
];

/** The registered numbers under filter chips, headed by the way to the termination page. */
export function Termination({ state }: { state?: unknown }) {
  const { colors } = useTheme();
  const { navigate } = useRouterActions();
  const [chip, setChip] = useState('All');
  const list = registeredNumbersOf(state);
  if (list.length === 0) return <EmptyPlaceholder loading={false} />;
  const shown = recordsOfKind(list, chip);
  const terminateIds = registeredIds('registered_sims_terminate_numbers');
  return (
    <View style={{ flex: 1, backgroundColor: colors.Neutral.BG.Main }} testID="registeredSims">
      <Line
        testID="registeredSims-terminate"
        icon="Termination"
        title="terminateTitle"
        gaEvent={terminateIds}
        onPress={() => navigate('/sim/registeredSims/termination', { state: terminateIds })}
      />
      <FooterActionsLayout
        type="filter"
        hasTopGap={false}
        filter={
          <View style={{ height: 96, justifyContent: 'center' }}>
            <Filter
              type="chips"
              items={CHIPS}
              activeItem={chip}
              onChange={setChip}
              doTranslate
              handleNotFound
              contentType={REGISTERED_CONTENT_TYPE}
            />
          </View>
        }
      >
        {shown.length === 0 ? (
          <EmptyPlaceholder loading={false} />
        ) : (
          shown.map((record, index) => (
            <Fragment key={`${record.phone_number}-${index}`}>
              <RegisteredNumber data={record} type="add" contentType={REGISTERED_CONTENT_TYPE} simStatus />
              <Gap size="large" direction="vertical" />
            </Fragment>
          ))
        )}
      </FooterActionsLayout>
    </View>
  );
}
