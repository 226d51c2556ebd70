// The notifications the service keeps for each user: a fixed set of demo texts, newest first, the
// oldest few already read. Ids are unique across users, so a message can only be found by its owner.

export interface DemoMessage {
  id: number;
  title: string;
  Cont: string;
  time: string;
  /** 1 once the user has opened it. */
  isValid: number;
}

const TEXTS: [title: string, cont: string][] = [
  ['您关注的项目有新的预售许可', '您关注的项目已取得新的预售许可证，可在项目详情的“预售许可”中查看。'],
  ['本市二手房成交数据已更新', '本月二手房成交量与成交均价已更新，欢迎在城市数据中查看。'],
  ['砖镜通新版本上线', '新版本优化了项目详情的加载速度，并修复了若干问题。'],
  ['您的曝光已审核通过', '感谢您的参与，您上传的曝光内容已审核通过并公开展示。'],
  ['房贷利率调整提醒', '最新贷款市场报价利率已发布，房贷计算器已同步更新。'],
  ['周末看房活动报名开启', '本周末多个热门楼盘开放参观，欢迎报名参加。'],
  ['城市土地出让信息更新', '本季度土地出让信息已更新，可在城市数据的“土地”中查看。'],
  ['意见反馈已回复', '您提交的意见反馈已有官方回复，可在“意见反馈”中查看。'],
  ['关注项目价格变动', '您关注的项目近期售价有所变动，欢迎查看最新价格走势。'],
  ['账户安全提醒', '您的账户在新设备上登录，如非本人操作请及时修改密码。'],
  ['欢迎使用砖镜通', '感谢您注册砖镜通，在这里可以查看楼盘、房屋与城市的各项数据。\n祝您使用愉快。'],
];

/** How many of the oldest demo messages start out read. */
const READ_AT_START = 3;

export function demoMessages(nextId: () => number): DemoMessage[] {
  return TEXTS.map(([title, Cont], index) => ({
    id: nextId(),
    title,
    Cont,
    time: `2024-05-${String(28 - index * 2).padStart(2, '0')} 09:${String(10 + index).padStart(2, '0')}`,
    isValid: index >= TEXTS.length - READ_AT_START ? 1 : 0,
  }));
}
