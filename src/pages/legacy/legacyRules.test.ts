/*
 * Checks the pure rules behind the statistics cards, the alarm device and the hazard badge, with
 * no rendering. The tables mix numbers, text and absent values, because each rule treats these
 * differently.
 */
import { levelColour } from './hazardLevel';
import { applySummary, deviceLabel, INITIAL_SUMMARY } from './merchantSummary';

const RED = '#ff3c3c';
const ORANGE = '#ff9900';

describe('merchant summary', () => {
  it('one level entry changes only the first level; a number 1 is a document', () => {
    // Numbers come out as text, so 5 becomes '5'. The second level and second material have no
    // entry and keep their initial texts.
    const next = applySummary(INITIAL_SUMMARY, {
      risk_total: 5,
      exam_record: { total: 3, avg_score: '86' },
      threaten_level_total_list: [{ threaten_level_name: '较大', total: '7' }],
      material_type_list: [{ type_id: 1, total: '4' }],
      material_finish_rate: '60',
    });
    expect(next).toEqual({
      ...INITIAL_SUMMARY,
      riskCount: '5',
      examsTaken: '3',
      averageScore: '86',
      firstLevelName: '较大',
      firstLevelCount: '7',
      firstMaterialKind: '文件',
      firstMaterialCount: '4',
      completionRate: '60',
    });
  });

  it('three entries: the third is ignored', () => {
    // Only the first two entries of each list are read. Here type_id is text, so '1' gives the
    // video and '2' the document, unlike the number 1 above.
    const next = applySummary(INITIAL_SUMMARY, {
      threaten_level_total_list: [
        { threaten_level_name: '一般隐患', total: 1 },
        { threaten_level_name: '较大隐患', total: 2 },
        { threaten_level_name: '重大隐患', total: 3 },
      ],
      material_type_list: [{ type_id: '1', total: '6' }, { type_id: '2', total: '9' }, { type_id: '1', total: '1' }],
    });
    expect([next.firstLevelName, next.firstLevelCount, next.secondLevelName, next.secondLevelCount]).toEqual(['一般隐患', '1', '较大隐患', '2']);
    expect([next.firstMaterialKind, next.firstMaterialCount, next.secondMaterialKind, next.secondMaterialCount]).toEqual(['视频', '6', '文件', '9']);
    // what the reply lacks keeps its text
    expect([next.riskCount, next.averageScore, next.completionRate]).toEqual(['0', '0.0', '0']);
  });
});

describe('alarm device', () => {
  // The type is compared as text, so 2 and '2' agree.
  it.each([['2', '烟感器'], [2, '烟感器'], ['1', '空气检测仪'], [undefined, '空气检测仪']])('type %s is %s', (type, label) => {
    expect(deviceLabel(type)).toBe(label);
  });
});

describe('hazard level badge', () => {
  // The level is read as a number: '10' is above 1 and red, while '高' falls back to 0 and is
  // orange.
  it.each([['2', RED], ['10', RED], ['1', ORANGE], ['0', ORANGE], ['', ORANGE], [undefined, ORANGE], ['高', ORANGE]])('level %s', (level, colour) => {
    expect(levelColour(level)).toBe(colour);
  });
});
