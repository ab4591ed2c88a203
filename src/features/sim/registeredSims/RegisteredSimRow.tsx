import type { RegisteredNumberRecord } from './registeredNumbers';
import { RegisteredNumberCard } from './RegisteredNumberCard';

export interface RegisteredSimRowProps {
  data: RegisteredNumberRecord;
  contentType?: string;
  simStatus?: boolean;
}

/** A row of the tabbed list: the number, its SIM status and account, and its termination control. */
export function RegisteredSimRow({ data, simStatus = false }: RegisteredSimRowProps) {
  return <RegisteredNumberCard data={data} rows="list" showAccount showTermination simStatus={simStatus} />;
}
