/*
 * Registers the feedback provider and controller, and hands the controller its navigation, photo
 * picking, photo addresses and write key from outside, so the controller itself imports neither
 * the router nor the picker.
 */
import { BaseUrl } from '@/helper/base_url';
import { testCompressAndGetFile } from '@/helper/contraints/compress_image';
import { pickImage } from '@/widgets/other_widgets/pick_image';
import { Pref } from '@/helper/services/storage_service/di';
import { WriteKey } from '@/helper/write_key';
import { find, lazyPut, type Binding } from '@/platform/registry';
import { Get } from '@/app/shared/routes/navigate';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { FeedbackController } from '../controllers/feedback_controller';
import { FeedBackProvider } from '../provider/feed_back_provider';

/**
 * Null means nothing was picked. A picked photo whose compression gave null is still returned, so
 * that picImage can report that case and stay silent on the first.
 */
async function pickPhoto() {
  const picked = await pickImage();
  return picked ? { picked, compressed: await testCompressAndGetFile(picked) } : null;
}

/** Objects of "/feedback-list" and "/feedback": the form reuses the list's controller. */
export class FeedbackBinding implements Binding {
  dependencies(): void {
    lazyPut(FeedBackProvider, () => new FeedBackProvider());
    lazyPut(
      FeedbackController,
      () =>
        new FeedbackController(
          find(FeedBackProvider),
          find(AuthController),
          {
            openForm: () => void Get.toNamed('/feedback'),
            closeForm: () => void Get.back(),
            pickPhoto,
            // No slash is added after the host, so mainHost has to end in one.
            photoAddress: (name) => `${BaseUrl.mainHost}uploads/feedback/${name}`,
          },
          new WriteKey(() => Pref.prefs, 'feedbackKey'),
        ),
    );
  }
}
