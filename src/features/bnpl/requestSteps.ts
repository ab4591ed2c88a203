// The four steps of a credit request as the progress strip draws them.

export const REQUEST_STEPS = [
  { key: 't&cAccepted', label: 'bnplCardT&CStatus', icon: 'TermsConditions' },
  { key: 'identifying', label: 'bnplCardAuthStatus', icon: 'Identifying' },
  { key: 'evaluating', label: 'bnplCardEvaluatingStatus', icon: 'Evaluating' },
  { key: 'finalizing', label: 'bnplCardResultsStatus', icon: 'ResultDone' },
] as const;

export interface StepLook {
  /** Before the current step: filled, in the gradient. */
  done: boolean;
  /** The current step and those before it stand in a circle. */
  ringed: boolean;
  /** The connector after this step takes the gradient. */
  connectorDone: boolean;
}

/** How each step looks for `status`; a status that is no step leaves every step plain. */
export function stepLooks(status: string): ((typeof REQUEST_STEPS)[number] & StepLook)[] {
  const current = REQUEST_STEPS.findIndex((step) => step.key === status);
  return REQUEST_STEPS.map((step, index) => ({
    ...step,
    done: index < current,
    ringed: index <= current,
    connectorDone: index < current,
  }));
}
