// News, notices, messages, banners and the user agreement.
import { dayAgo } from './calendar.mjs';

const p = (...lines) => lines.map((l) => `<p>${l}</p>`).join('');

// The style text the app strips from server HTML (news, messages, the agreement).
const CENTRED = 'style="display: block; margin-left: auto; margin-right: auto;"';

export const NEWS_TYPES = [
  { id: '21', name: '政策法规' },
  { id: '22', name: '安全知识' },
  { id: '23', name: '事故警示' },
  { id: '24', name: '工作动态' },
  { id: '25', name: '通知公告' },
];

const NEWS_SOURCES = ['长沙市应急管理局', '湖南日报', '岳麓区安委办', '中国应急管理报'];
const NEWS_TITLES = {
  21: ['《湖南省安全生产条例》修订版正式施行', '长沙市出台餐饮场所燃气安全管理办法', '关于开展 2025 年安全生产月活动的通知', '小型经营场所消防安全管理规定解读'],
  22: [
    '夏季用电安全十个小常识',
    '灭火器的正确使用方法',
    '燃气泄漏怎么办？记住这五步',
    '商铺"三合一"场所的消防隐患与对策',
    '电动自行车充电安全指南',
    '厨房油烟管道为什么要定期清洗',
    '安全出口和疏散通道的“六不准”',
    '液化石油气钢瓶使用注意事项',
    '应急照明和疏散指示标志怎么查',
    '高温天气防中暑的几点建议',
    '消火栓的日常检查要点',
    '员工消防安全培训怎么组织',
  ],
  23: ['某地餐馆燃气爆炸事故调查报告公布', '仓库违规堆放引发火灾的教训', '一起电气线路老化引发火灾的警示'],
  25: ['关于开展夏季消防安全专项检查的通知', '请各商户于每月 25 日前完成安全申报'],
  24: ['岳麓区开展沿街商铺安全大排查', '芙蓉区完成 300 家餐饮单位燃气报警器安装', '长沙市安全生产工作会议召开', '望城区举办应急疏散演练'],
};

let nid = 1100;
export const NEWS = NEWS_TYPES.flatMap((type, t) =>
  NEWS_TITLES[type.id].map((title, i) => {
    nid += 1;
    const age = (t * 5 + i * 3) % 27;
    return {
      id: String(nid),
      type_id: type.id,
      title,
      // Every third article has a cover; the server sends its address.
      cover: i % 3 === 0 ? `news-${nid}` : '',
      source: NEWS_SOURCES[(t + i) % NEWS_SOURCES.length],
      reading: String(120 + ((nid * 37) % 900)),
      create_time: `${dayAgo(age)} 09:30:00`,
      // Seconds since the epoch: the news rows show the article's age.
      last_time: String(Math.floor(Date.now() / 1000) - age * 86400 - 3600),
      content:
        `<h3>${title}</h3>` +
        p(
          `近日，${NEWS_SOURCES[(t + i) % NEWS_SOURCES.length]}发布消息，${title}。`,
          '各经营单位要切实落实安全生产主体责任，定期开展隐患自查自改，确保消防设施完好有效、疏散通道畅通。',
          '<strong>重点提醒：</strong>发现隐患及时整改，无法立即整改的要采取临时防范措施并向属地监管部门报告。',
        ) +
        '<ul><li>检查灭火器是否在有效期内</li><li>检查燃气管道与报警装置</li><li>清理安全出口和疏散通道</li></ul>' +
        // What the app must clean away: the centring style (twice), a script, a handler; and a link out.
        `<p ${CENTRED}>图文来源：${NEWS_SOURCES[(t + i) % NEWS_SOURCES.length]}</p>` +
        `<img ${CENTRED} src="x-missing.png" onerror="window.__newsHandlerRan = true">` +
        "<script>window.__newsScriptRan = true</script>" +
        '<p>原文链接：<a href="https://www.mem.gov.cn/">应急管理部网站</a></p>',
    };
  }),
);

export const NOTICES = [
  { id: '1201', title: '关于开展夏季消防安全专项检查的通知' },
  { id: '1202', title: '6 月安全生产月活动安排' },
  { id: '1203', title: '请各商户于每月 25 日前完成安全申报' },
];

export const MSG_TYPES = [
  { type_id: '1', type_name: '系统通知' },
  { type_id: '2', type_name: '隐患提醒' },
  { type_id: '3', type_name: '告警通知' },
];

const MSG_TEXT = [
  ['1', '系统维护通知', '系统将于本周六 22:00 至 24:00 进行维护，期间暂停服务。'],
  ['2', '您有新的隐患待整改', '检查发现"安全出口被杂物堵塞"，请于 3 日内完成整改并上传整改照片。'],
  ['3', '设备告警：燃气泄漏', '可燃气体探测器-003 检测到浓度超过报警阈值，请立即处理。'],
  ['2', '隐患整改已审阅', '您提交的整改已通过审阅，隐患已销号。'],
  ['1', '安全申报提醒', '本月安全申报尚未提交，请于 25 日前完成。'],
  ['3', '设备离线提醒', '烟感探测器-007 已离线超过 24 小时，请检查设备电源与网络。'],
];

/** Messages for one audience ("apps" or "merchant"); some start unread. */
export const messagesFor = (audience, count) =>
  Array.from({ length: count }, (_, i) => {
    const [type_id, title, body] = MSG_TEXT[i % MSG_TEXT.length];
    const id = String((audience === 'apps' ? 1300 : 1400) + i + 1);
    return {
      msg_id: id,
      type_id,
      msg_title: title,
      title,
      create_time: `${dayAgo(i)} 1${i % 10}:00:00`,
      // The maintenance notice carries a picture that is no longer on the server.
      content: `<h4>${title}</h4><p>${body}</p>${i % MSG_TEXT.length === 0 ? '<p><img src="assets/images/maintenance-plan.png"></p>' : ''}<p>如有疑问，请联系属地监管部门。</p>`,
      is_read: i % 3 === 0 ? '0' : '1',
    };
  });

// The agreement carries a script and an onerror image that the app must never run.

export const AGREEMENT_HTML = [
  '<h2>lumoVeskaro 用户服务协议</h2>',
  `<img ${CENTRED} src="x" onerror="alert('agreement-onerror')" alt="">`,
  '<p>欢迎使用 lumoVeskaro 安全监管服务（以下简称"本服务"）。请您在注册、登录前仔细阅读本协议。</p>',
  '<h3>一、服务内容</h3>',
  '<p>本服务为监管人员和经营单位提供隐患排查、整改、安全申报、安全培训与设备监测等功能。</p>',
  '<h3>二、账号使用</h3>',
  '<p>您应妥善保管账号和密码，不得将账号转让或出借给他人使用。因您保管不善造成的损失由您自行承担。</p>',
  `<p ${CENTRED}>账号仅限本人或本单位使用。</p>`,
  '<h3>三、信息保护</h3>',
  '<p>我们仅在提供服务所必需的范围内收集和使用您的信息，具体规则见《隐私政策》。</p>',
  "<script>window.__agreementScriptRan = true; alert('agreement-script')</script>",
  // A picture from the network: it shows the loading animation until it arrives.
  `<p><img ${CENTRED} src="assets/images/icon_logo.png" width="96" alt="平台标识"></p>`,
  '<h3>四、协议的变更</h3>',
  '<p>我们可能适时修订本协议，修订后的协议将在应用内公布。您继续使用本服务即视为接受修订后的协议。</p>',
  `<p ${CENTRED}>长沙市应急管理局</p>`,
].join('\n');

export const DEFAULT_VERSION_CONFIG = {
  versionName: '1.0.0',
  content: '1. 优化隐患整改流程\n2. 修复已知问题',
  apkUrl: 'https://example.com/lumoveskaro.apk',
  force: '0',
};
