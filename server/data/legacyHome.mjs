// What the earlier home design reads from the home data: one banner item and the
// newest open hazards as table rows.

// A packaged picture's address (no "http"), so the app shows its own banner picture.
export const HOME_BANNER = { id: '1', title: '安全生产月', img_url: 'banner/safety-month.png' };

const LEVEL_NAMES = { 1: '重大隐患', 2: '较大隐患', 3: '一般隐患', 4: '轻微隐患' };

/** Five rows over levels "1" to "4" and one past them; the last row has no level name. */
export function homeHazardRows(hazards) {
  return hazards
    .filter((h) => h.status === '99')
    .slice(0, 5)
    .map((h, i) => {
      const level = String((i % 5) + 1);
      const row = { id: h.id, threaten_level: level, merchant_name: h.merchant_name, threaten_type_name: h.threaten_type_name, threaten_name: LEVEL_NAMES[level], check_time: h.check_time };
      if (i === 4) delete row.threaten_name;
      return row;
    });
}
