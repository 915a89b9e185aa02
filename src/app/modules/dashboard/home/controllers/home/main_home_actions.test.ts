/*
 * Checks that tapping a notification banner hands web links to an outside app and refuses other
 * schemes with a message. The memory services record the opened addresses in place of a real
 * launch.
 */
import { describe, expect, it } from 'vitest';
import { BaseUrl } from '@/helper/base_url';
import { overlays } from '@/platform/overlays';
import { memoryServices } from '@/test/memory_services';
import { NotificationDate } from '@/app/shared/home/model/user_notifications_response';
import { openNotificationFile } from './main_home_actions';
import { settle } from '@/test/builders';

/**
 * Only the file address varies between cases; the other fields just fill the record.
 */
const banner = (mainFile: string) =>
  NotificationDate.fromJson({
    id: '31',
    type: 'dealer',
    states: 'Kerala',
    date_frm: '1/1/2025 12:00:00 AM',
    date_to: '12/31/2030 12:00:00 AM',
    popup_img: '/main/uploads/notification/welcome.svg',
    main_file: mainFile,
  });

describe('openNotificationFile', () => {
  it('hands a web file over, a path completed with the main host', async () => {
    openNotificationFile(banner('https://files.example.com/price.pdf'));
    openNotificationFile(banner('uploads/notification/price.pdf'));
    // `openNotificationFile` returns nothing to await, so the pending work is given time to finish
    // before the record is read.
    await settle();
    expect(memoryServices().openedUrls).toEqual([
      'https://files.example.com/price.pdf',
      new URL('uploads/notification/price.pdf', BaseUrl.mainHost).href,
    ]);
  });

  // Each link has its own scheme, so completing it with the main host must not turn it into a web
  // address.
  it.each(['javascript:alert(1)', 'intent://scan/#Intent;end', 'file:///etc/passwd'])(
    'refuses %s and says so',
    async (link) => {
      openNotificationFile(banner(link));
      await settle();
      expect(memoryServices().openedUrls).toEqual([]);
      expect(overlays.snackbars[0]?.message).toBe('Could not open the url.');
    },
  );
});
