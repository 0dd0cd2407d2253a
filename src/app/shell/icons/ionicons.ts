import { addIcons } from 'ionicons';
import { chevronBackOutline, close } from 'ionicons/icons';

/** The outline icons the app uses, registered one by one so only these are shipped. */
export function registerIcons(): void {
  addIcons({ chevronBackOutline, close });
}
