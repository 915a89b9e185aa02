import { describe, expect, it } from 'vitest';
import { navigation } from '../../../../../platform/navigation';
import { memoryServices } from '../../../../../test/memory_services';
import { dashboardFor, topName } from './dashboard_test_support';

describe('DashboardController.logout', () => {
  it.each([
    { answer: false, isLoggedOut: false },
    { answer: undefined, isLoggedOut: false },
    { answer: true, isLoggedOut: true },
  ])(
    'closing the question with $answer logs out: $isLoggedOut',
    async ({ answer, isLoggedOut }) => {
      const left: string[] = [];
      Object.assign(memoryServices().push, {
        unsubscribe: async (topic: string) => void left.push(topic),
      });
      const { dashboard, prefs } = await dashboardFor(
        { type: 'claimadmin', state: 'KERALA', district: 'KOCHI' },
        {},
        { register_firebase_topic: 'yes' },
      );
      const done = dashboard.logout();
      expect(topName()).toBe('openDialog');
      navigation.close(navigation.top!.id, answer);
      await done;
      expect(prefs.getString('user') === null).toBe(isLoggedOut);
      expect(left).toEqual(
        isLoggedOut ? ['claimadmin', 'claimadmin_kerala', 'claimadmin_kochi'] : [],
      );
      expect(topName() === '/loader').toBe(isLoggedOut);
    },
  );
});
