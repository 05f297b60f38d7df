import { field, text, type JsonMap } from '../../core/wire';
import type { Params } from '../../http/encoding';

/**
 * What an exam sends, in wire order: the paper, who took it (the business's contact),
 * then every question in paper order with its answer, "" when unanswered.
 */
export function submissionMap(paperId: string, business: JsonMap, questions: readonly JsonMap[]): Params {
  return {
    paper_id: paperId,
    user_name: field(business, 'contact_name'),
    user_phone: field(business, 'contact_number'),
    answered: questions.map((q) => ({ question_id: text(q.id), answer: text(q.answered) })),
  };
}

/** "考试结果: 通过  得分:80 正确:4 错误:1" */
export function resultText(data: JsonMap): string {
  const outcome = data.is_pass === true ? '通过' : '未通过';
  return `考试结果: ${outcome}  得分:${field(data, 'score')} 正确:${field(data, 'right_question_total')} 错误:${field(data, 'err_question_total')}`;
}
