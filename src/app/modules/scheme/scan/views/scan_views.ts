export { AddProductScanView } from './add_product_scan_view';
export { ProductsQrcodeScanView } from './products_qrcode_scan_view';
