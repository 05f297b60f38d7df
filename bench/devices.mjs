// The bench's device list: many devices of the sample businesses spread over the city around
// them, in every state, so that the map opens on a crowded view.
import { DEVICES } from '../server/data/devices.mjs';

export function benchDevices(count) {
  const placed = DEVICES.filter((d) => /^[\d.]+,[\d.]+$/.test(d.map_mark));
  const [lng0, lat0] = placed[0].map_mark.split(',').map(Number);
  return Array.from({ length: count }, (_, i) => {
    const from = placed[i % placed.length];
    // A golden-angle spiral: even cover without two devices on one spot.
    const r = 0.22 * Math.sqrt(i / count);
    const a = i * 2.39996;
    const online = i % 5 !== 3;
    return {
      ...from,
      device_id: String(90001 + i),
      device_name: `${from.type_name}-B${String(i + 1).padStart(3, '0')}`,
      map_mark: `${(lng0 + r * Math.cos(a)).toFixed(6)},${(lat0 + r * Math.sin(a) * 0.9).toFixed(6)}`,
      is_online: online ? '1' : '0',
      is_alarm: online && i % 7 === 0 ? '1' : '0',
    };
  });
}
