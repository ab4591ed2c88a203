import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { bankHandover } from '../../../router/incoming/bankHandover';
import { Gap } from '../../../ui/elements/Gap';
import { ActiveContractCard } from './ActiveContractCard';
import type { ShownContract } from './contractRules';
import { EditContractForm } from './EditContractForm';
import { NewContractCard } from './NewContractCard';
import { NewContractNotice } from './NewContractNotice';
import { Skeleton } from './Skeleton';
import { SmartServicesForm } from './SmartServicesForm';
import { useContractList } from './useContractList';

/**
 * The direct-debit page: the contract or an invitation to sign one, then the access panels. The page loads its
 * contract on opening and again when a signing started here comes back; later changes show through the setter
 * its cards and sheets are given.
 */
export function ContractList() {
  const [contract, setContract] = useState<ShownContract>(false);
  const [loading, setLoading] = useState(true);
  const { getContracts } = useContractList(contract);
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void getContracts(setContract, setLoading);
    // Asked once, on opening; the handler of that moment reports a failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A contract signed from this tab: asked again, so the new contract shows without leaving the page.
  useEffect(
    () =>
      bankHandover.onTaken((outcome) => {
        if (outcome.kind === 'contract') void getContracts(setContract, setLoading);
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return (
    <View style={styles.page} testID="contractList">
      <Gap size="large" direction="vertical" />
      {loading ? (
        <Skeleton />
      ) : (
        <>
          {contract ? (
            <>
              <ActiveContractCard contract={contract} setContract={setContract} />
              <Gap size="large" direction="vertical" />
              <EditContractForm contract={contract} setContract={setContract} />
            </>
          ) : (
            <>
              <NewContractCard />
              <Gap size="large" direction="vertical" />
              <NewContractNotice />
            </>
          )}
          <Gap size="large" direction="vertical" />
          <SmartServicesForm contract={contract} />
          <Gap size="edge" direction="vertical" />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { paddingHorizontal: 20 } });
