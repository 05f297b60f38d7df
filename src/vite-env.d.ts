/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_BASE_URL?: string;
  readonly VITE_GAODE_BASE_URL?: string;
  readonly VITE_GAODE_WEB_KEY?: string;
  readonly VITE_AMAP_ANDROID_KEY?: string;
  readonly VITE_AMAP_IOS_KEY?: string;
  readonly VITE_MAP_TILE_URL?: string;
  readonly VITE_PRIVACY_URL?: string;
  /**
   * Vite hands these over as strings, so the text "false" would still be truthy in a bare check.
   */
  readonly VITE_DEBUG?: string;
}
