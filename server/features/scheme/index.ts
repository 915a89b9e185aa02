import { declaring } from '../../declaration';
import { declarations } from './declarations';
import type { StandInArea } from '../../endpoint';
import { displayPictureFileRoutes, schemeDisplayImageEndpoints } from './scheme_display_images';
import { schemeGiftEndpoints } from './scheme_gifts';
import { schemeScanEndpoints } from './scheme_scans';
import { schemeEndpoints } from './schemes';

/** The incentive schemes: lists, display pictures, gifts and carton scans. */
export const schemeArea: StandInArea = {
  endpoints: declaring(
    [
      ...schemeScanEndpoints,
      ...schemeEndpoints,
      ...schemeDisplayImageEndpoints,
      ...schemeGiftEndpoints,
    ],
    declarations,
  ),
  fileRoutes: [...displayPictureFileRoutes],
};
