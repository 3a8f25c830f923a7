import { useController } from '../../../helper/use_controller';
import { SplashController } from '../../splash/controllers/splash_controller';
import { AnnouncementWidget } from './announcement_widget';

/** The announcement strip while it is live, has a text and has not been closed. */
export function HomeAnnouncementSlot() {
  const splash = useController(SplashController);
  const announcement = splash.configModel?.announcement ?? null;
  if (announcement === null || announcement.status !== '1') return null;
  if (!announcement.announcement || !splash.onOff) return null;
  return <AnnouncementWidget announcement={announcement} />;
}
