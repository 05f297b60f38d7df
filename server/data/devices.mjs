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

const ALARM_TEXT = { 1: '检测到可燃气体浓度超过报警阈值', 2: '检测到烟雾浓度超标', 3: '环境温度超过 60℃' };

// Gas and air detectors raise the "1" alarms and keep readings; smoke detectors raise the others.
const GAS_OR_AIR = new Set(['可燃气体探测器', '温湿度传感器']);
const SMOKE = '烟感探测器';

// The sample merchant user's first business has detectors of both kinds, each alarming often.
const FIRST = MERCHANTS[0];
const [firstLng, firstLat] = FIRST.map_mark.split(',').map(Number);
const FIRST_DEVICES = ['可燃气体探测器', SMOKE, '温湿度传感器', SMOKE].map((type_name, k) => ({
  device_id: String(8101 + k),
  merchant_id: FIRST.id,
  merchant_name: FIRST.short_name,
  type_name,
  device_name: `${type_name}-1${String(k + 1).padStart(2, '0')}`,
  map_mark: `${(firstLng - 0.0006 * (k + 1)).toFixed(6)},${(firstLat + 0.0004 * (k + 1)).toFixed(6)}`,
  is_online: '1',
  is_alarm: k === 0 ? '1' : '0',
  address: FIRST.address_info,
  install_time: `${dayOf(monthAgo(8 + k), 8)} 10:00:00`,
}));

// Two records the map cannot place: one without a position, one with an unreadable one.
const UNPLACED = [
  { ...FIRST_DEVICES[1], device_id: '8191', device_name: '烟感探测器-未定位', map_mark: '', is_online: '0', is_alarm: '0' },
  { ...FIRST_DEVICES[1], device_id: '8192', device_name: '烟感探测器-坐标有误', map_mark: '东经112度', is_online: '0', is_alarm: '0' },
];
DEVICES.push(...FIRST_DEVICES, ...UNPLACED);

function alarmOf(d, i, typeId) {
  const type = typeById(ALARM_TYPES, typeId);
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
}

const alarmType = (d, i) => (GAS_OR_AIR.has(d.type_name) ? '1' : i % 2 === 0 ? '2' : '3');
const ALARMING = [
  ...DEVICES.filter((d, i) => i % 3 !== 2 && (GAS_OR_AIR.has(d.type_name) || d.type_name === SMOKE) && d.map_mark && !UNPLACED.includes(d)),
  // Fourteen more at the first business, gas and smoke in turn.
  ...Array.from({ length: 14 }, (_, k) => FIRST_DEVICES[k % 4]),
];
export const ALARMS = ALARMING.map((d, i) => alarmOf(d, i, alarmType(d, i)));

/** A time of day on the alarm's date, `minutes` after midnight, in the server's "YYYY-MM-DD HH:MM:SS" form. */
const onAlarmDay = (alarm, minutes) => `${alarm.alarm_time.slice(0, 10)} ${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00`;

/** How many readings an alarm's detector logged: eight, and sixteen around every third alarm. */
const readingsOf = (alarm) => (Number(alarm.id) % 3 === 0 ? 16 : 8);

/** The readings of a gas and air detector, ten minutes apart, oldest first; the last is the alarm's own. */
export const monitorLogs = (alarm) => {
  const at = Number(alarm.alarm_time.slice(11, 13)) * 60 + Number(alarm.alarm_time.slice(14, 16));
  const count = readingsOf(alarm);
  return Array.from({ length: count }, (_, k) => ({
    ch4: (0.8 + ((Number(alarm.id) + k) % 5) * 0.35).toFixed(2),
    humidity: String(52 + k * 3),
    // One reading came without its carbon monoxide value.
    ...(k === 2 ? {} : { co: String(8 + k * 2) }),
    temperature: (24.5 + k * 1.5).toFixed(1),
    voc: (0.12 + k * 0.04).toFixed(2),
    create_time: onAlarmDay(alarm, at - (count - 1 - k) * 10),
  }));
};
