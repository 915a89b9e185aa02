/*
 * Tests the profile edit controller against a fake provider that records its arguments. The cases
 * follow the values sent, the photo kept between picks, the return after success, the toast after
 * a refusal and the guard against double taps. Navigation and toasts are shared module objects, so
 * what one test leaves there is visible to the next.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '@/helper/api_response/api_response';
import { navigation } from '@/platform/navigation';
import { overlays } from '@/platform/overlays';
import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { emailCheck, ProfileEditController, type PickedPhoto } from './profile_edit_controller';

const photo = (name: string): PickedPhoto => ({
  shown: { name, bytes: new Blob([name]) },
  part: { fileName: name, bytes: new Blob([name]) },
});

/**
 * `picks` is used up from the front, one per `pickImage` call; once it is empty, further picks
 * count as cancelled.
 */
function setUp(answer: ApiResponse, picks: (PickedPhoto | null)[] = []) {
  const sent: unknown[][] = [];
  const c = new ProfileEditController({
    provider: {
      updateProfile: (...fields) => {
        // A file part is recorded as the word "file", so whole calls can be compared without
        // comparing blobs.
        sent.push(fields.map((one) => (one instanceof Object ? 'file' : one)));
        return Promise.resolve(answer);
      },
    },
    auth: {
      currentUser: DealerAuthData.fromJson({
        id: '101',
        type: 'dealer',
        contact_person: 'Anil',
        email: 'anil@orvex.in',
      }),
    },
    profileImage: () => '',
    pickPhoto: () => Promise.resolve(picks.shift() ?? null),
  });
  // Called by hand because no registry creates the controller here; it fills the text fields.
  c.onInit();
  return { c, sent };
}

describe('emailCheck', () => {
  it.each([
    ['', undefined],
    ['anil@orvex', undefined],
    ['anil.orvex.in', 'Enter a valid email address'],
    ['anil @orvex.in', 'Enter a valid email address'],
  ])('checks "%s"', (text, message) => {
    expect(emailCheck(text)).toBe(message);
  });
});

describe('ProfileEditController', () => {
  it('starts from the signed-in record and sends the trimmed values without a file', async () => {
    const { c, sent } = setUp(new ApiResponse(true, 'Profile updated successfully'));
    // Two entries are needed so that going back after a success has "/home" to land on.
    void navigation.offAllNamed('/home');
    void navigation.toNamed('/profile-edit');
    expect([c.nameController.text, c.emailController.text]).toEqual(['Anil', 'anil@orvex.in']);
    c.nameController.setText('  Anil K  ');
    c.emailController.setText('   ');
    await c.updateProfile();
    // No view is mounted, so no field validator is attached to the form, and the blank e-mail
    // arrives trimmed to "".
    expect(sent).toEqual([['Anil K', '', 'dealer', '101', '', undefined]]);
    expect(navigation.current).toBe('/home');
  });

  it('sends the picked photo under its name, and a cancelled second pick keeps it', async () => {
    const { c, sent } = setUp(new ApiResponse(false, 'Try later'), [photo('me.jpg'), null]);
    await c.pickImage();
    await c.pickImage();
    await c.updateProfile();
    expect(sent).toEqual([['Anil', 'anil@orvex.in', 'dealer', '101', 'me.jpg', 'file']]);
    expect(overlays.toasts.at(-1)?.message).toBe('Try later');
    expect(c.pickedImage?.part.fileName).toBe('me.jpg');
  });

  it('sends one edit for two taps at once', async () => {
    const { c, sent } = setUp(new ApiResponse(false, 'No'));
    // Both calls start before an answer arrives; the second finds `updating` busy and sends
    // nothing.
    await Promise.all([c.updateProfile(), c.updateProfile()]);
    expect(sent).toHaveLength(1);
  });
});
