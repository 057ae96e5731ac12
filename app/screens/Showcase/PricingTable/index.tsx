import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function PricingTable() {
  return <ScreenPlaceholder name="PricingTable" />;
}

export default PricingTable;
