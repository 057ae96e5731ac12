import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function AboutUs() {
  return <ScreenPlaceholder name="AboutUs" />;
}

export default AboutUs;
