// Safety exams: the papers open to a business, submission and exam records.
import { fail, ok, paged } from '../envelope.mjs';
import { EXAM_RECORDS, PAPERS, paperById, score } from '../data/exams.mjs';
import { fieldText, indexedList, nextId, now, omit } from './lib/world.mjs';
import { route } from './lib/route.mjs';

/**
 * Cloned so that submitted papers are added to the state's own list and not to the seed.
 */
export function initialState() {
  return { examRecords: structuredClone(EXAM_RECORDS) };
}

/**
 * The date part of the current time.
 */
const today = () => now().slice(0, 10);
/** The paper as the exam page gets it: no correct answers. */
const forTaking = (paper) => ({ ...paper, questions: paper.questions.map((q) => omit(q, 'corrects')) });

/**
 * The questions keep their correct answers here, unlike in forTaking, because this view is reached
 * only through an exam record.
 */
function recordInfo(record) {
  const paper = paperById(record.paper_id);
  return { ...record, paper_info: { id: paper.id, name: paper.name, questions: paper.questions } };
}

/**
 * List rows leave out the single answers, which the record's info route sends.
 */
const recordRow = (record) => omit(record, 'answered');

export const routes = {
  'merchant/exam/paper_list.html': route({ who: 'business', needs: ['page', 'limit'] }, (ctx, m) => {
    const rows = PAPERS.map((p) => {
      // Submissions are added at the end, so the last match is the newest attempt. A retaken paper
      // therefore links to its latest record.
      const mine = ctx.state.examRecords.filter((r) => r.paper_id === p.id && r.merchant_id === m.id).at(-1);
      // is_in_time compares dates as text with both ends included, so start_time and end_time must
      // begin with year, month and day in the same form as today().
      return {
        id: p.id,
        name: p.name,
        start_time: p.start_time,
        end_time: p.end_time,
        question_total: p.questions.length,
        is_down: mine ? 1 : 0,
        is_in_time: p.start_time <= today() && today() <= p.end_time ? 1 : 0,
        exam_record_id: mine?.id ?? '',
      };
    });
    return ok(paged(rows, ctx.fields));
  }),
  'merchant/exam/get_paper.html': route({ who: 'business', needs: ['paper_id'] }, (ctx) => {
    const paper = paperById(fieldText(ctx, 'paper_id'));
    // The correct answers are removed before the paper goes out to a business.
    return paper ? ok({ info: forTaking(paper) }) : fail('试卷不存在');
  }),
  'merchant/exam/submit_paper.html': route({ who: 'business', needs: ['paper_id', 'user_name', 'user_phone', 'answered[][question_id]', 'answered[][answer]'] }, (ctx, m) => {
    const paper = paperById(fieldText(ctx, 'paper_id'));
    if (!paper) return fail('试卷不存在');
    const answered = indexedList(ctx.fields, 'answered');
    // Missing or surplus answers refuse the submission before anything is scored or stored: 9
    // answers to a paper of 10 questions leave no record.
    if (answered.length !== paper.questions.length) return fail('答题数量与试卷不符');
    const s = score(paper, answered);
    // An empty name or phone falls back to the merchant's contact. The pass mark is compared while
    // the score is still a number, and reaching it exactly is a pass: with a pass_score of 60, a
    // score of 60 passes and is stored as "60".
    const record = {
      id: nextId(ctx.state.examRecords, 4600),
      paper_id: paper.id,
      paper_name: paper.name,
      merchant_id: m.id,
      user_name: fieldText(ctx, 'user_name') || m.contact_name,
      user_phone: fieldText(ctx, 'user_phone') || m.contact_number,
      finish_time: now(),
      answered: answered.map((a) => ({ question_id: String(a.question_id), answer: String(a.answer ?? '') })),
      score: String(s.score),
      is_pass: s.score >= paper.pass_score,
    };
    // Each submission adds a record and earlier attempts stay.
    ctx.state.examRecords.push(record);
    // The right and wrong totals go out in this reply only; the record keeps the answers and the
    // score.
    return ok({ is_pass: record.is_pass, score: record.score, right_question_total: s.right, err_question_total: s.wrong, exam_record_id: record.id }, '提交成功');
  }),
  'merchant/exam/get_exam_record_info.html': route({ who: 'business', needs: ['exam_record_id'] }, (ctx, m) => {
    // The merchant is part of the match, so a business can't open another's record. The
    // supervisor's route below goes by id alone.
    const record = ctx.state.examRecords.find((r) => r.id === fieldText(ctx, 'exam_record_id') && r.merchant_id === m.id);
    return record ? ok({ info: recordInfo(record) }) : fail('考试记录不存在');
  }),
  'apps/api/get_exam_record_info.html': route({ who: 'supervisor', needs: ['exam_record_id'] }, (ctx) => {
    const record = ctx.state.examRecords.find((r) => r.id === fieldText(ctx, 'exam_record_id'));
    return record ? ok({ info: recordInfo(record) }) : fail('考试记录不存在');
  }),
  'merchant/api/exam_list.html': route({ who: 'business', needs: ['page', 'limit'] }, (ctx, m) => ok(paged(ctx.state.examRecords.filter((r) => r.merchant_id === m.id).map(recordRow).reverse(), ctx.fields))),
  'merchant/api/exam_data.html': route({ who: 'business' }, (ctx, m) => {
    const mine = ctx.state.examRecords.filter((r) => r.merchant_id === m.id);
    // Attempts are counted, not papers: one paper failed once and then passed adds one to each
    // total.
    const pass = mine.filter((r) => r.is_pass).length;
    return ok({ pass_total: String(pass), un_pass_total: String(mine.length - pass) });
  }),
};
