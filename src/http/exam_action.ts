// Safety exams: papers, questions, submission and exam records.
import { devLog } from '../platform/log';
import type { Params } from './encoding';
import { kind, send } from './endpoint';
import { call } from './http_request';

export const getExamList = send('GET', 'merchant/exam/paper_list.html');
export const getPaperList = send('GET', 'merchant/exam/get_paper.html');
export const getExamRecordInfo = send('GET', kind('apps/api/get_exam_record_info.html', 'merchant/exam/get_exam_record_info.html'));

/** The map holds the examinee's name and phone, so it reaches the log only in a debug build. */
export function commitPaper(map: Params) {
  devLog('commit-->', JSON.stringify(map));
  return call('merchant/exam/submit_paper.html', 'POST', map);
}
