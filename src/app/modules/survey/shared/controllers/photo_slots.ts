import { makeAutoObservable, runInAction } from 'mobx';
import type { ApiResponse } from '@/helper/api_response/api_response';
import { extensionOf } from '@/helper/contraints/compress_image';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import type { FilePart } from '@/helper/request';
import type { PickedFile } from '@/platform/adapters';

/** Where shop photos go: one post per photo, against a stored survey entry. */
export interface PhotoUploader {
  uploadImage(
    entryId: string,
    surveyName: string,
    retailerId: string,
    image: FilePart,
  ): Promise<ApiResponse>;
}

/** The shop-photo slots of a questionnaire; a slot fills only when the server took its photo. */
export class PhotoSlots {
  photos: (PickedFile | null)[];

  constructor(
    count: number,
    /** Absent for a questionnaire without photos, whose slots stay empty. */
    private uploader: PhotoUploader | undefined,
    private surveyName: () => string,
    private shopId: () => string,
    private device: { pick: () => Promise<PickedFile | null> },
  ) {
    this.photos = Array.from({ length: count }, () => null);
    makeAutoObservable<PhotoSlots, 'uploader' | 'surveyName' | 'shopId' | 'device'>(
      this,
      { uploader: false, surveyName: false, shopId: false, device: false, photos: true },
      { autoBind: true },
    );
  }

  /** Takes a photo for slot `slot` (from 1) and uploads it as "image{slot}.{extension}". */
  async changeImage(slot: number, entryId: string): Promise<void> {
    const uploader = this.uploader;
    if (uploader === undefined || slot < 1 || slot > this.photos.length) {
      return;
    }
    const photo = await this.device.pick();
    if (photo === null) {
      return;
    }
    const image = { fileName: `image${slot}.${extensionOf(photo.name)}`, bytes: photo.bytes };
    const answer = await guarded(
      () => uploader.uploadImage(entryId, this.surveyName(), this.shopId(), image),
      { dialog: true, message: 'Uploading ....' },
    );
    if (answer === undefined) {
      return;
    }
    if (!answer.status) {
      toast(answer.message === '' ? 'The photo was not saved' : answer.message, 'bottom', 'long');
      return;
    }
    runInAction(() => (this.photos[slot - 1] = photo));
  }
}
