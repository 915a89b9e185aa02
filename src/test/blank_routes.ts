import { navigation } from '../platform/navigation';

const Blank = () => null;

/** Routes with empty screens for the places a notification tap can open; `start` opens first. */
export function blankNotificationRoutes(start: '/home' | '/notification'): void {
  navigation.setRoutes(
    [
      { name: '/home', page: Blank },
      { name: '/sales-return', page: Blank },
      {
        name: '/notification',
        page: Blank,
        children: [{ name: '/notification-details', page: Blank }],
      },
    ],
    Blank,
  );
  void navigation.offAllNamed(start);
}
