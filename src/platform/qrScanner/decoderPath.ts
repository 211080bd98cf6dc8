/** Where the web build keeps its own copy of the QR decoder (scripts/local/webAssets.ts puts it). */
export const decoderPath = '/zxing/';
