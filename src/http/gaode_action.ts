// Place search and geocoding on the map web service; callers put the web-service key in as "key".
import type { Params } from './encoding';
import { gaodeCall } from './http_gaode_request';

// The place-search path carries "?parameters" of its own; the query follows after "&".
export const getGaodeKeyList = (map: Params) => gaodeCall('v3/place/text?parameters', map);
export const getPoisAround = (map: Params) => gaodeCall('v3/place/around', map);
export const getGeoCode = (map: Params) => gaodeCall('v3/geocode/geo', map);
export const getPoiModel = (map: Params) => gaodeCall('v3/geocode/regeo', map);
