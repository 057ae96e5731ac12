import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function PricingTableIcon() {
  return <ScreenPlaceholder name="PricingTableIcon" />;
}

export default PricingTableIcon;
