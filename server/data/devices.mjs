// Monitoring devices at the businesses, and the alarms they raised.
import { ALARM_TYPES, typeById } from './catalog.mjs';
import { MERCHANTS } from './merchants.mjs';
import { dayOf, monthAgo } from './calendar.mjs';

const KINDS = ['烟感探测器', '可燃气体探测器', '电气火灾监控器', '温湿度传感器'];

export const DEVICES = MERCHANTS.slice(0, 20).flatMap((m, i) =>
  Array.from({ length: 1 + (i % 2) }, (_, k) => {
    const [lng, lat] = m.map_mark.split(',').map(Number);
    const type_name = KINDS[(i + k) % KINDS.length];
    const online = (i + k) % 5 !== 3;
    return {
      device_id: String(8001 + i * 2 + k),
      merchant_id: m.id,
      merchant_name: m.short_name,
      type_name,
      device_name: `${type_name}-${String(i * 2 + k + 1).padStart(3, '0')}`,
      map_mark: `${(lng + k * 0.0004).toFixed(6)},${(lat + k * 0.0003).toFixed(6)}`,
      is_online: online ? '1' : '0',
      is_alarm: online && (i + k) % 4 === 0 ? '1' : '0',
      address: m.address_info,
      install_time: `2024-0${1 + (i % 9)}-1${k} 09:30:00`,
    };
  }),
);

export const deviceMsg = (d) => [
  { name: '设备名称', txt: d.device_name },
  { name: '设备类型', txt: d.type_name },
  { name: '设备编号', txt: `LV-${d.device_id}` },
  { name: '所属商户', txt: d.merchant_name },
  { name: '在线状态', txt: d.is_online === '1' ? '在线' : '离线' },
  { name: '安装位置', txt: d.address },
  { name: '安装时间', txt: d.install_time },
];

const ALARM_TEXT = { 1: '检测到烟雾浓度超标', 2: '检测到可燃气体浓度超过报警阈值', 3: '环境温度超过 60℃', 4: '线路剩余电流超过 300mA' };

export const ALARMS = DEVICES.filter((_, i) => i % 3 !== 2).map((d, i) => {
  const type = typeById(ALARM_TYPES, String(1 + (i % 4)));
  const month = monthAgo(i % 6);
  return {
    id: String(9001 + i),
    monitor_log_id: String(9001 + i),
    device_id: d.device_id,
    merchant_id: d.merchant_id,
    merchant_name: d.merchant_name,
    type_id: type.id,
    alarm_type_id: type.id,
    type_name: type.name,
    alarm_types: type.name,
    alarm_txt: `${d.device_name}${ALARM_TEXT[type.id]}`,
    alarm_time: `${dayOf(month, 1 + ((i * 5) % 28))} ${String(8 + (i % 12)).padStart(2, '0')}:2${i % 10}:00`,
    address: d.address,
  };
});

/** Recent readings of a gas and air detector, newest first. */
export const monitorLogs = (alarm) =>
  Array.from({ length: 6 }, (_, k) => ({
    ch4: (0.8 + ((Number(alarm.id) + k) % 5) * 0.35).toFixed(2),
    humidity: String(52 + k * 3),
    co: String(8 + k * 2),
    temperature: (24.5 + k * 1.5).toFixed(1),
    voc: (0.12 + k * 0.04).toFixed(2),
    create_time: `${alarm.alarm_time.slice(0, 11)}${String(8 + k).padStart(2, '0')}:00:00`,
  }));
