import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';

export function ContactUs() {
  return <ScreenPlaceholder name="ContactUs" />;
}

export default ContactUs;
