import { makeAutoObservable } from 'mobx';
import { find, isRegistered, put } from '@/platform/registry';
import type { ArtNoPoint } from '@/app/shared/model/art_no_point';

/**
 * The article points of the latest good scheme answer, read by the scan rules. The scheme
 * screens keep it; it starts empty, so only the prefix and scheme-point rules apply until then.
 */
export class SchemeArticlePoints {
  points: readonly ArtNoPoint[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  /** The app's one list: made at first use and kept, so the dashboard and the scans share it. */
  static shared(): SchemeArticlePoints {
    return isRegistered(SchemeArticlePoints)
      ? find(SchemeArticlePoints)
      : put(SchemeArticlePoints, new SchemeArticlePoints());
  }

  /** Called with a good answer only: a refused or failed read keeps the list. */
  replace(points: readonly ArtNoPoint[]): void {
    this.points = points;
  }
}
