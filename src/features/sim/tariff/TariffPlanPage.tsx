/*
 * Reads the current plan and the eligible ones from the Sim slice of the store and draws them as a
 * card with a list below. Opening the page dispatches the load, whose answer is seen only through
 * the two selectors, so the page draws whatever the slice holds until then. A press on a row hands
 * the plan over in the path alone; the navigation state carries just the content ids.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { $GetSIMTariffPlan } from '../../../net/actions/simActions';
import { useAuth } from '../../../net/auth/AuthProvider';
import { useRouterActions } from '../../../router/routerContext';
import { BodyScrollView } from '../../../ui/elements/BodyScrollView';
import { Gap } from '../../../ui/elements/Gap';
import { Line } from '../../../ui/elements/Line';
import { RectCard } from '../../../ui/elements/RectCard';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { planChangePath } from './tariffPlanPath';

const CONTENT_TYPE = 'tariff_plan';
/**
 * One shape serves two uses with different ids: for plan 4 the row's press event is
 * tariff_plan_select_plan_4, while the state given to the change page says tariff_plan_plan_4.
 */
const ids = (content_id: string) => ({ content_type: CONTENT_TYPE, content_id });

/** The line's current tariff plan and the plans it may change to, each opening its change page. */
export function TariffPlanPage() {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const { navigate } = useRouterActions();
  const current = useAppSelector((state) => state.Sim.current_tariff_plan);
  const plans = useAppSelector((state) => state.Sim.eligible_tariff_plans);
  const phone = useAuth().user?.phone_number;

  // Without a phone number nothing is requested. As the number is a dependency, a page opened
  // before the user is known loads once the number arrives, and loads again if it changes.
  useLayoutEffect(() => {
    if (phone) $GetSIMTariffPlan(dispatch);
  }, [dispatch, phone]);

  return (
    <BodyScrollView style={{ flex: 1, backgroundColor: colors.Neutral.BG.Main }} testID="tariffPlan">
      <Gap size="xLarge" direction="vertical" />
      <RectCard radius={16} gapVerticalSize={16} gapHorizontalSize={16} style={styles.card}>
        <Text p1 large doTranslate height="auto">
          myTariffPlan
        </Text>
        <Gap size="small" direction="vertical" />
        <Text p1 medium height="auto" color={colors.Neutral.Text.Caption} testID="tariffPlan-current">
          {current.name}
        </Text>
      </RectCard>
      <Gap size="xLarge" direction="vertical" />
      <Text p1 medium doTranslate height="auto" style={styles.heading}>
        tarifPlanNew
      </Text>
      <Gap size="medium" direction="vertical" />
      {plans.map((plan, index) => (
        <Line
          key={String(plan.id)}
          testID={`tariffPlan-row-${String(plan.id)}`}
          title={plan.name}
          doTranslate={false}
          hr={index < plans.length - 1}
          gaEvent={ids(`tariff_plan_select_plan_${String(plan.id)}`)}
          onPress={() => navigate(planChangePath(plan), { state: ids(`tariff_plan_plan_${String(plan.id)}`) })}
        />
      ))}
    </BodyScrollView>
  );
}

const styles = StyleSheet.create({ card: { marginHorizontal: 20 }, heading: { marginHorizontal: 20 } });
