// Opens the month pickers as their callers do and shows what they hand back.
import { Button, Space } from 'antd-mobile';
import { useState } from 'react';
import { DatePicker } from '../../../src/widgets/datetime_picker/DatePicker';
import { localDate } from '../../../src/widgets/datetime_picker/datetime_util';
import { monthOfText, monthText, MyDatePicker } from '../../../src/widgets/datetime_picker/MyDatePicker';

const now = new Date();
/**
 * getMonth counts from zero, hence the added one: January gives 0 + 1 = 1. The first of the
 * current month is the upper limit of both pickers.
 */
const thisMonth = localDate(now.getFullYear(), now.getMonth() + 1, 1);

export default function DatePickerView() {
  const [single, setSingle] = useState('');
  // Kept as month text because the range picker takes and returns its ends in that form. A
  // confirmed range is passed back in at the next opening.
  const [range, setRange] = useState({ start: '2010-01', end: monthText(thisMonth) });
  const [rangeOutcome, setRangeOutcome] = useState('');

  const openSingle = async () => {
    // Resolves once the picker closes; an empty result means it was cancelled, and a chosen date
    // is shown as month text.
    const chosen = await DatePicker.showDatePicker({ currentTime: new Date(), maxTime: thisMonth, minTime: localDate(2000, 1, 1) });
    setSingle(chosen ? `已选 ${monthText(chosen)}` : '已取消');
  };

  const openRange = async () => {
    const chosen = await MyDatePicker.showDatePicker({
      currentTime: monthOfText(range.start),
      maxTime: thisMonth,
      minTime: localDate(2010, 1, 1),
      startTime: range.start,
      endTime: range.end,
      // The chosen months arrive only through this callback, since the awaited result is used just
      // to tell confirmed from cancelled. After a cancel the earlier range therefore stays on
      // screen.
      onRangeConfirm: (start, end) => setRange({ start, end }),
    });
    setRangeOutcome(chosen ? '已确定' : '已取消');
  };

  return (
    <Space direction="vertical" block style={{ padding: 16 }}>
      <Button block color="primary" onClick={openSingle}>
        选择月份
      </Button>
      <div data-testid="single-result">{single}</div>
      <Button block color="primary" onClick={openRange}>
        选择时间段
      </Button>
      <div data-testid="range-result">
        {range.start}至{range.end}
      </div>
      <div data-testid="range-outcome">{rangeOutcome}</div>
    </Space>
  );
}
