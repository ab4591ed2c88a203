import type { TariffPlan } from '../../../core/store/slices/Sim';

// A plan travels in the path as its id's text, encoded as one segment; the change page finds the plan its row was
// made from by that same segment, whether the service gives the id as a number or as text.

export const planSegment = (id: unknown): string => encodeURIComponent(String(id));

export const planChangePath = (plan: TariffPlan): string => `sim/tariffPlan/change/${planSegment(plan.id)}`;

export const planOfSegment = (plans: readonly TariffPlan[], segment: string | undefined): TariffPlan | undefined =>
  segment === undefined ? undefined : plans.find((plan) => planSegment(plan.id) === segment);
