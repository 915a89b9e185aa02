/*
 * Registers the catalogue-download page's controller lazily: the factory builds it when it is
 * first asked for.
 */
import { lazyPut, type Binding } from '@/platform/registry';
import { CatalogDownloadController } from '../controllers/catalog_download_controller';

/** "/catalog-download". */
export class CatalogDownloadBinding implements Binding {
  dependencies(): void {
    lazyPut(CatalogDownloadController, () => new CatalogDownloadController());
  }
}
