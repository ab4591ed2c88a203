/*
 * Renders a sheet in which one value is chosen, either a bank from a fetched list or one of the
 * numbers passed in the sheet's state. A tap changes only the local selection; the caller's
 * contract is touched when the first button passes the key and selection to updateContract and
 * closes the sheet. Tiles and cards are marked by comparing their value with the selection through
 * sameChoice, while canSelect decides whether the first button is enabled.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { directDebitApi } from '../../../net/services/directDebit/directDebitApi';
import type { DirectDebitBank } from '../../../net/services/directDebit/directDebitRest';
import type { SheetProps } from '../../../ui/containers/BottomSheet';
import { BodyScrollView } from '../../../ui/elements/BodyScrollView';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { ButtonPair } from '../../../ui/layouts/ButtonPair';
import { canSelect, sameChoice } from './formRules';
import type { ValueSelectorState } from './useValueSelector';
import { ValueSelectorBank } from './ValueSelectorBank';
import { ValueSelectorOption } from './ValueSelectorOption';

const PLACEHOLDER_TILES = 11;
const BANKS_MAX_HEIGHT = 400;

/** The bank list, asked for on the sheet's first display; a failed or empty answer keeps the placeholders. */
function useBanks(wanted: boolean) {
  // Empty stands for not asked, still waiting, failed and answered with no banks alike; the sheet
  // shows placeholders for all four.
  const [banks, setBanks] = useState<DirectDebitBank[]>([]);
  // A ref rather than state, so setting it causes no extra render and it survives the re-renders
  // each tap brings.
  const asked = useRef(false);
  // With no dependency list this runs after every render, so the ref check alone holds it to one
  // request per mount. It must be set before the call, not in the answer, or a tap while waiting
  // would send another.
  useEffect(() => {
    if (!wanted || asked.current) return;
    asked.current = true;
    directDebitApi.getBanksList().then(
      ({ data }) => setBanks(Array.isArray(data) ? data : []),
      () => undefined,
    );
  });
  return banks;
}

/** Picks a bank or one of a field's configured amounts; "Select" hands the choice on. */
export function ValueSelector({ state, closeSheet }: SheetProps<ValueSelectorState>) {
  const { width } = useWindowDimensions();
  const options = state?.options ?? [];
  // Testing options through this constant also narrows it to the number list in the branch that
  // maps it.
  const forBanks = options === 'banks';
  // The default is read on the first render only; a later change of state.defaultValue does not
  // move the selection.
  const [selection, setSelection] = useState<unknown>(state?.defaultValue);
  const banks = useBanks(forBanks);
  const select = () => {
    state?.updateContract(state.key, selection);
    closeSheet();
  };
  return (
    <View style={styles.sheet} testID="valueSelector">
      {state?.title ? (
        <Text h3 medium doTranslate textAlign="center" testID="valueSelector-title">
          {state.title}
        </Text>
      ) : null}
      <Gap size="medium" direction="vertical" />
      {state?.caption ? (
        <Text p1 medium doTranslate textAlign="center" height="auto">
          {state.caption}
        </Text>
      ) : null}
      <Gap size="large" direction="vertical" />
      {forBanks ? (
        <BodyScrollView style={{ maxHeight: BANKS_MAX_HEIGHT }}>
          <View style={styles.tiles} testID="valueSelector-banks">
            {banks.length === 0
              ? Array.from({ length: PLACEHOLDER_TILES }, (_, i) => (
                  <ValueSelectorBank key={i} loading testID="valueSelectorBank-placeholder" />
                ))
              : banks.map((bank) => (
                  <ValueSelectorBank
                    key={bank.id}
                    testID={`valueSelectorBank-${bank.id}`}
                    name={bank.bank_name}
                    logo={bank.bank_logo}
                    selected={sameChoice(bank, selection)}
                    onSelect={() => setSelection(bank)}
                  />
                ))}
          </View>
        </BodyScrollView>
      ) : (
        <View style={[styles.row, { gap: (10 * width) / 375 }]} testID="valueSelector-options">
          {options.map((value) => (
            <ValueSelectorOption
              key={value}
              value={value}
              selected={sameChoice(value, selection)}
              onSelect={() => setSelection(value)}
            />
          ))}
        </View>
      )}
      <Gap size="xLarge" direction="vertical" />
      <ButtonPair
        first={{
          title: 'directDebitValueSelectorSelect',
          onPress: select,
          disabled: !canSelect(selection),
          testID: 'valueSelector-select',
        }}
        second={{
          title: 'directDebitValueSelectorCancel',
          type: 'disableSecondary',
          // Closing without updateContract drops the selection, so the contract keeps its former
          // value.
          onPress: () => closeSheet(),
          testID: 'valueSelector-cancel',
        }}
      />
      <Gap size="large" direction="vertical" />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  row: { flexDirection: 'row' },
});
