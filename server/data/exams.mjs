// Safety exam papers (single choice "1", multiple choice "2", true-false "3") and past exam records.
import { dayAgo, monthAgo } from './calendar.mjs';
/**
 * The letters in `corrects` name options by position: "A" is the first, "B" the second. A multiple
 * choice joins them with commas in ascending order and without spaces, and `score` compares that
 * string as it stands, so an answer key written "A, B" would no longer match "A,B".
 */
const q = (id, type_id, content, options, corrects) => ({ id, type_id, content, options: options.map((c) => ({ content: c })), corrects });
/**
 * The shared options of type "3" questions: "A" stands for 正确 and "B" for 错误, so swapping the two
 * would reverse the meaning of those answer keys. `q` maps them into new objects, so papers do not
 * share option objects.
 */
const TRUE_FALSE = ['正确', '错误'];

// The first two papers are open from half a year ago to a year ahead; the third opens next month.
const OPEN_FROM = `${monthAgo(6)}-01`;
/**
 * A negative count reaches forward in time. Day 28 exists in every month, so the date is valid
 * whichever month comes out. Both bounds are worked out once, when the module loads.
 */
const OPEN_TO = `${monthAgo(-12)}-28`;

/**
 * EXAM_RECORDS takes its papers by position, PAPERS[0] and PAPERS[1], so a paper inserted before
 * those two would move the past records to another paper. The record 4601 also names the question
 * ids 4101 to 4108 directly.
 */
export const PAPERS = [
  {
    id: '41',
    name: '餐饮场所消防安全考试',
    start_time: OPEN_FROM,
    end_time: OPEN_TO,
    pass_score: 60,
    questions: [
      q('4101', '1', '厨房油锅起火时，首先应当采取的措施是？', ['用水浇灭', '盖上锅盖并关闭燃气', '用嘴吹灭', '端着油锅跑出厨房'], 'B'),
      q('4102', '1', '干粉灭火器压力表指针位于哪个区域时表示压力正常？', ['红色区域', '黄色区域', '绿色区域', '任意区域'], 'C'),
      q('4103', '2', '以下哪些属于燃气泄漏时的正确做法？', ['立即关闭燃气总阀', '打开门窗通风', '开灯查看泄漏位置', '到室外拨打报警电话'], 'A,B,D'),
      q('4104', '2', '餐饮场所应定期检查的消防设施包括：', ['灭火器', '应急照明', '疏散指示标志', '收银机'], 'A,B,C'),
      q('4105', '3', '安全出口可以临时堆放货物，只要营业结束前清理即可。', TRUE_FALSE, 'B'),
      q('4106', '3', '员工上岗前应当接受消防安全培训。', TRUE_FALSE, 'A'),
      q('4107', '1', '发生火灾时，火警电话是？', ['110', '119', '120', '122'], 'B'),
      q('4108', '3', '电动自行车可以在店内过道充电。', TRUE_FALSE, 'B'),
    ],
  },
  {
    id: '42',
    name: '用电用气安全知识测试',
    start_time: OPEN_FROM,
    end_time: OPEN_TO,
    pass_score: 60,
    questions: [
      q('4201', '1', '插座上连接多个大功率电器会导致？', ['省电', '线路过载发热', '电压升高', '没有影响'], 'B'),
      q('4202', '2', '使用液化气钢瓶时应当：', ['直立放置', '远离火源', '用热水加热瓶身', '定期检验'], 'A,B,D'),
      q('4203', '3', '发现有人触电，应先切断电源再施救。', TRUE_FALSE, 'A'),
      q('4204', '1', '可燃气体报警器应安装在？', ['靠近燃气具的位置', '卧室', '室外', '任意位置'], 'A'),
      q('4205', '3', '铜丝可以代替保险丝使用。', TRUE_FALSE, 'B'),
    ],
  },
  {
    id: '43',
    name: '安全生产主体责任培训考试',
    start_time: `${monthAgo(-1)}-01`,
    end_time: OPEN_TO,
    pass_score: 80,
    questions: [
      q('4301', '1', '生产经营单位的主要负责人对本单位安全生产工作负有什么责任？', ['部分责任', '全面责任', '监督责任', '不负责任'], 'B'),
      q('4302', '2', '安全生产"三同时"指安全设施与主体工程：', ['同时设计', '同时施工', '同时投入使用', '同时报废'], 'A,B,C'),
      q('4303', '3', '从业人员有权拒绝违章指挥和强令冒险作业。', TRUE_FALSE, 'A'),
    ],
  },
  {
    id: '44',
    name: '灭火器使用小测验',
    start_time: OPEN_FROM,
    end_time: OPEN_TO,
    pass_score: 60,
    questions: [q('4401', '1', '使用干粉灭火器时，喷嘴应对准？', ['火焰顶部', '火焰根部', '烟雾', '任意位置'], 'B')],
  },
  {
    id: '45',
    name: '冬季用火用电安全测试',
    start_time: OPEN_FROM,
    end_time: OPEN_TO,
    pass_score: 60,
    questions: [
      q('4501', '1', '电暖器使用时应与可燃物保持多远的距离？', ['10厘米', '30厘米', '1米以上', '紧贴即可'], 'C'),
      q('4502', '2', '以下哪些做法可以预防电气火灾？', ['定期检查线路', '人走断电', '使用合格插座', '超负荷用电'], 'A,B,C'),
      q('4503', '3', '燃气热水器可以安装在浴室内。', TRUE_FALSE, 'B'),
      q('4504', '1', '发现电器冒烟时首先应当？', ['用水浇', '切断电源', '继续使用', '打开窗户'], 'B'),
      q('4505', '3', '灭火器应放置在便于取用的位置。', TRUE_FALSE, 'A'),
    ],
  },
  {
    // Opens next month.
    id: '46',
    name: '有限空间作业安全考试',
    start_time: `${monthAgo(-1)}-01`,
    end_time: OPEN_TO,
    pass_score: 60,
    questions: [q('4651', '3', '进入有限空间前应先通风检测。', TRUE_FALSE, 'A')],
  },
];

/**
 * The id may be a number or a string, 41 or "41", since it is turned into a string before the
 * comparison. An unknown id gives undefined, which callers have to handle.
 */
export const paperById = (id) => PAPERS.find((p) => p.id === String(id ?? ''));

/** Letters the submitted answer got right: the whole answer must match. */
export function score(paper, answered) {
  // Ids become strings on both sides, so an answer sent for 4104 as a number still meets the
  // question "4104". If a question was answered twice, the later entry replaces the earlier one.
  const given = new Map(answered.map((a) => [String(a.question_id), String(a.answer ?? '')]));
  // A multiple choice earns nothing for a part: "A,C" against "A,B,D" is wrong. A question without
  // an entry is wrong too, and answers to questions outside the paper are ignored.
  const right = paper.questions.filter((qq) => given.get(qq.id) === qq.corrects).length;
  // The score is a rounded percentage, whatever the number of questions: 5 right out of 8 is 62.5
  // and becomes 63. The paper must have at least one question, or the division gives NaN.
  return { right, wrong: paper.questions.length - right, score: Math.round((right / paper.questions.length) * 100) };
}

/**
 * Answers "A" at positions 1, 1 + wrongEvery and so on, counting from 0, and the correct letters
 * elsewhere. With 9 on the eight questions of the first paper only 4102 is missed, giving 7 of 8,
 * or 88. An "A" that happens to be correct still counts: with 2 the positions are 1, 3, 5 and 7,
 * but 4106 is right, so 5 of 8 remain.
 */
const answersOf = (paper, wrongEvery) =>
  paper.questions.map((qq, i) => ({ question_id: qq.id, answer: i % wrongEvery === 1 ? 'A' : qq.corrects }));

/**
 * For records whose answers follow a pattern; where particular answers matter, `recordOf` is
 * called with them directly.
 */
function record(id, paper, merchant, user_name, user_phone, finish_time, wrongEvery) {
  return recordOf(id, paper, merchant, user_name, user_phone, finish_time, answersOf(paper, wrongEvery));
}

/**
 * Score and result are derived from the answers, so they cannot disagree with the paper. The score
 * is stored as a string, while `is_pass` compares the rounded number with the pass mark, which
 * itself passes. Record 4601 has 5 of 8 right, so it gets "63" and passes at 60; record 4609
 * answers "A" throughout, gets "13" and fails.
 */
function recordOf(id, paper, merchant, user_name, user_phone, finish_time, answered) {
  const s = score(paper, answered);
  return { id, paper_id: paper.id, paper_name: paper.name, merchant_id: merchant, user_name, user_phone, finish_time, answered, score: String(s.score), is_pass: s.score >= paper.pass_score };
}

/** Past exam records: the first two businesses belong to the sample merchant user. */
export const EXAM_RECORDS = [
  // Earlier attempts of the first business at the same paper, failed and passed; the
  // latest attempt (4601) stays the one its paper row shows.
  recordOf('4609', PAPERS[0], '2001', '李秀兰', '13900000002', `${dayAgo(90)} 09:15:00`, PAPERS[0].questions.map((qq) => ({ question_id: qq.id, answer: 'A' }))),
  record('4610', PAPERS[0], '2001', '王小军', '13907319001', `${dayAgo(80)} 16:40:00`, 9),
  // A wrong single choice, a partly right multiple choice, an unanswered question, and one id sent as a number.
  recordOf('4601', PAPERS[0], '2001', '李秀兰', '13900000002', `${dayAgo(70)} 10:20:00`, [
    { question_id: '4101', answer: 'B' },
    { question_id: '4102', answer: 'A' },
    { question_id: '4103', answer: 'A,C' },
    { question_id: 4104, answer: 'A,B,C' },
    { question_id: '4105', answer: '' },
    { question_id: '4106', answer: 'A' },
    { question_id: '4107', answer: 'B' },
    { question_id: '4108', answer: 'B' },
  ]),
  record('4602', PAPERS[0], '2003', '周海峰', '13907310003', `${dayAgo(66)} 14:05:00`, 4),
  record('4603', PAPERS[1], '2003', '周海峰', '13907310003', `${dayAgo(54)} 09:40:00`, 2),
  record('4604', PAPERS[0], '2006', '谢婷', '13907310006', `${dayAgo(45)} 16:30:00`, 5),
  record('4605', PAPERS[1], '2010', '陈芳', '13907310010', `${dayAgo(35)} 11:00:00`, 3),
  record('4606', PAPERS[0], '2013', '万秋', '13907310013', `${dayAgo(25)} 15:45:00`, 2),
  record('4607', PAPERS[1], '2017', '杨桂英', '13907310017', `${dayAgo(17)} 10:10:00`, 6),
  record('4608', PAPERS[0], '2024', '许诺', '13907310024', `${dayAgo(11)} 19:00:00`, 9),
];
