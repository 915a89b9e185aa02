import { navigation } from '@/platform/navigation';
import { Get } from '@/app/shared/routes/navigate';

/**
 * Goes back one screen only when `name` is still on top: a pop-up or a tap outside may have
 * changed what is there while the request ran.
 */
export function closeIfOnTop(name: string): void {
  if (navigation.current === name) {
    Get.back();
  }
}
