// The merchant user's pending-work tab and hazard lists.
import { send, sendEmpty } from '../endpoint';

export const getApiHomeData = sendEmpty('GET', 'merchant/api/home_data.html');
/** Callers name the status "threaten_status" ("0" pending work, "99" to rectify, "1" rectified). */
export const getReadyThreatenList = send('GET', 'merchant/api/threaten_list.html');
