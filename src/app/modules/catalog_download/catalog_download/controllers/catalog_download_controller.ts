/** "/catalog-download" holds nothing: the page only shows that there is nothing to download. */
export class CatalogDownloadController {}
