import { StandInOnDemand } from '../../router/standInOnDemand';
import { describeValue } from '../../router/standInValue';

// Seams: the forms of the other top-up tabs, until their screens land, show the inputs their host hands them.

const standInForm = (name: string) => {
  function StandInForm(props: Record<string, unknown>) {
    // A handle slot or an operation has nothing to show; the route state and plain inputs do.
    const inputs = Object.entries(props)
      .filter(([key, value]) => typeof value !== 'function' && key !== 'forwardRef')
      .map(([key, value]) => [key, describeValue(value)]);
    return <StandInOnDemand name={name} params={Object.fromEntries(inputs) as Record<string, string>} />;
  }
  StandInForm.displayName = `StandIn(${name})`;
  return StandInForm;
};

export const AutoRechargeForm = standInForm('AutoRechargeForm');
