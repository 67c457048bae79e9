import { ContactUsComponent } from '../components/contact_us';
import { MainScreenFrame } from '../components/main_screen_frame';
import { DrawerIndex } from '../components/navigation_item';
import { useTranslation } from '../languages/texts';

/** How to reach the federation that runs the market. */
export function ContactUsScreen() {
  return (
    <MainScreenFrame selectedIndex={DrawerIndex.contactUs} title={useTranslation().t('information.contactUs')}>
      <ContactUsComponent />
    </MainScreenFrame>
  );
}
