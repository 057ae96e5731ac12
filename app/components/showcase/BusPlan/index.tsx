/*
 * Draws a route plan on one line around a bus icon; both are set after the spread, so props cannot
 * replace them.
 */
import { useTheme } from '@/config';
import { Icon } from '../../platform/Icon';
import { RoutePlan, type FlightPlanProps } from '../FlightPlan';

export type BusPlanProps = Omit<FlightPlanProps, 'round'>;

export function BusPlan(props: BusPlanProps) {
  const { colors } = useTheme();
  return <RoutePlan {...props} oneLine centre={<Icon name="bus" size={24} color={colors.primary} solid />} />;
}

export default BusPlan;
