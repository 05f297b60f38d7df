import { asMap, asMapList, text, type JsonMap } from '../../core/wire';

/** The texts the four statistics cards show. */
export interface SummaryTexts {
  riskCount: string;
  examsTaken: string;
  averageScore: string;
  firstLevelName: string;
  firstLevelCount: string;
  secondLevelName: string;
  secondLevelCount: string;
  firstMaterialKind: string;
  firstMaterialCount: string;
  secondMaterialKind: string;
  secondMaterialCount: string;
  completionRate: string;
}

export const INITIAL_SUMMARY: SummaryTexts = {
  riskCount: '0',
  examsTaken: '0',
  averageScore: '0.0',
  firstLevelName: '一般',
  firstLevelCount: '34',
  secondLevelName: '重大',
  secondLevelCount: '2',
  firstMaterialKind: '视频',
  firstMaterialCount: '0',
  secondMaterialKind: '文件',
  secondMaterialCount: '0',
  completionRate: '0',
};

/** Only the text "1" is a video; a number 1 or anything else is a document. */
export const materialKind = (entry: JsonMap): string => (entry.type_id === '1' ? '视频' : '文件');

/** The alarm's device: the smoke detector for type 2 (text or number), else the air detector. */
export const deviceLabel = (typeId: unknown): string => (text(typeId) === '2' ? '烟感器' : '空气检测仪');

/** The texts after a summary reply; a value the reply lacks keeps the text it had. */
export function applySummary(prev: SummaryTexts, data: JsonMap): SummaryTexts {
  const next = { ...prev };
  const examMap = asMap(data.exam_record);
  next.riskCount = text(data.risk_total, prev.riskCount);
  next.examsTaken = text(examMap.total, prev.examsTaken);
  next.averageScore = text(examMap.avg_score, prev.averageScore);

  const [level1, level2] = asMapList(data.threaten_level_total_list);
  if (level1) {
    next.firstLevelName = text(level1.threaten_level_name, prev.firstLevelName);
    next.firstLevelCount = text(level1.total, prev.firstLevelCount);
  }
  if (level2) {
    next.secondLevelName = text(level2.threaten_level_name, prev.secondLevelName);
    next.secondLevelCount = text(level2.total, prev.secondLevelCount);
  }

  const [material1, material2] = asMapList(data.material_type_list);
  if (material1) {
    next.firstMaterialKind = materialKind(material1);
    next.firstMaterialCount = text(material1.total, prev.firstMaterialCount);
  }
  if (material2) {
    next.secondMaterialKind = materialKind(material2);
    next.secondMaterialCount = text(material2.total, prev.secondMaterialCount);
  }
  next.completionRate = text(data.material_finish_rate, prev.completionRate);
  return next;
}
