import type { RegisteredNumberRecord } from './registeredNumbers';
import { RegisteredNumberCard } from './RegisteredNumberCard';

export interface RegisteredNumberProps {
  data: RegisteredNumberRecord;
  /** "add": its SIM status and account; "termination": its termination control. */
  type?: 'add' | 'termination';
  contentType?: string;
  simStatus?: boolean;
}

/** A row of the chip list or of the termination page. */
export function RegisteredNumber({ data, type = 'add', simStatus = false }: RegisteredNumberProps) {
  return (
    <RegisteredNumberCard
      data={data}
      rows="termination"
      showAccount={type === 'add'}
      showTermination={type === 'termination'}
      simStatus={simStatus}
    />
  );
}
