/*
 * Shows the numbers registered to the subscriber as one scrolling column, with a termination
 * control on each row. On mount the effect asks for their status, and the answer passes through
 * `registeredNumbersOf`, so entries without a number never reach a row. `loading` and `list`
 * together choose between the placeholder and the rows.
 */
import { Fragment, useEffect, useState } from 'react';
import { send } from '../../../net/actions/actionFunction';
import { simOptionsService } from '../../../net/services/simOptions/simOptionsService';
import { BodyScrollView } from '../../../ui/elements/BodyScrollView';
import { EmptyPlaceholder } from '../../../ui/elements/EmptyPlaceholder';
import { Gap } from '../../../ui/elements/Gap';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { registeredNumbersOf, REGISTERED_CONTENT_TYPE, type RegisteredNumberRecord } from './registeredNumbers';
import { RegisteredNumber } from './RegisteredNumber';

/** The registered numbers with their termination status, each with its control; loaded once per opening. */
export function TerminationPage() {
  const { colors } = useTheme();
  const [loading, setLoading] = useState(true);
  const [list, setList] = useState<RegisteredNumberRecord[]>([]);

  // A failed load stays on the placeholder and tells nothing.
  useEffect(() => {
    send(
      () => simOptionsService.getRegisteredNumbersStatus(),
      (answer) => {
        // Ends the placeholder even when the answer carries no data; the page then stands without
        // rows.
        setLoading(false);
        const numbers: unknown = answer.data;
        // `registeredNumbersOf` reads a route state, so the bare answer is wrapped as `{ numbers
        // }` to fit; anything but an array gives an empty list.
        if (numbers) setList(registeredNumbersOf({ numbers }));
      },
      () => undefined,
    );
  }, []);

  if (loading && list.length === 0) return <EmptyPlaceholder loading cardNumber={5} cardHeight={143} />;
  return (
    <BodyScrollView
      style={{ flex: 1, paddingHorizontal: 20, backgroundColor: colors.Neutral.BG.Main }}
      testID="terminationPage"
    >
      <Gap size="large" direction="vertical" />
      {list.map((record, index) => (
        <Fragment key={`${record.phone_number}-${index}`}>
          <RegisteredNumber data={record} type="termination" contentType={REGISTERED_CONTENT_TYPE} simStatus />
          <Gap size="large" direction="vertical" />
        </Fragment>
      ))}
    </BodyScrollView>
  );
}
