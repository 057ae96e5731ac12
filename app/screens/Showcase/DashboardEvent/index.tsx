import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function DashboardEvent() {
  return <ScreenPlaceholder name="DashboardEvent" />;
}

export default DashboardEvent;
