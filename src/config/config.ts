// Build-time settings (Vite's VITE_* variables); no host or key is written into the code.
const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export const HttpConfig = {
  /** Root address of the application server, ending in "/". */
  baseURL: setting(env.VITE_BASE_URL, '/api/'),
  /** Root address of the map web-service API, ending in "/". */
  gaodeBaseURL: setting(env.VITE_GAODE_BASE_URL, '/amap/'),
  /** Map web-service key (the development settings give the demo server's). */
  gaodeWebKey: setting(env.VITE_GAODE_WEB_KEY, ''),
  amapAndroidKey: setting(env.VITE_AMAP_ANDROID_KEY, ''),
  amapIosKey: setting(env.VITE_AMAP_IOS_KEY, ''),
  /** Tile URL template for the map view; empty shows a neutral background. */
  mapTileURL: setting(env.VITE_MAP_TILE_URL, ''),
  /** Address of the privacy policy. */
  privacyURL: setting(env.VITE_PRIVACY_URL, '/privacy.html'),
};

export const Config = {
  /** Off unless VITE_DEBUG is "1" or "true". */
  debug: env.VITE_DEBUG === '1' || env.VITE_DEBUG === 'true',
};

export const ReportConfig = {
  /** The document the report view shows when it is opened without a report address. */
  sampleReportURL: setting(env.VITE_SAMPLE_REPORT_URL, 'pdfjs/sample-report.pdf'),
};
