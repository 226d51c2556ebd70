import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { makerContact, type MakerContact } from '../../config/maker';
import { plainText } from './legal_blocks';
import { LegalPage } from './LegalPage';
import { PRIVACY_SECTIONS, privacyBlocks } from './privacy_content';
import { userAgreeBlocks } from './user_agree_content';

const MAKER: MakerContact = {
  company: '北岭远图信息技术有限公司',
  address: '太原市小店区长风街1号',
  phone: '0351-7654321',
  servicePhone: '400-600-7788',
  mayorHotline: '12345',
};

describe('the privacy policy', () => {
  const blocks = privacyBlocks(MAKER);
  const lines = plainText(blocks);

  it('opens with its heading, scope, dates, the maker and the contact lines, in order', () => {
    expect(lines.slice(0, 11)).toEqual([
      '个人信息保护政策',
      '本政策仅适用于砖镜通APP的服务。',
      '发布日期：2021年 10 月29日',
      '生效日期：2021年 10 月29日',
      '更新日期：2021年 10 月29日',
      'APP开发主体：北岭远图信息技术有限公司',
      'APP运营主体：北岭远图信息技术有限公司',
      '如果您有任何疑问、意见或建议，请通过以下联系方式与我们联系：',
      '电 话：0351-7654321',
      '地 址：太原市小店区长风街1号',
      expect.stringContaining('北岭远图信息技术有限公司'),
    ]);
  });

  it('lists the eight sections as "1." to "8." and then has each under "1、" to "8、", in order', () => {
    const contents = lines.indexOf('本政策将帮助您了解以下内容：');
    expect(lines.slice(contents + 1, contents + 9)).toEqual(PRIVACY_SECTIONS.map((t, i) => `${i + 1}.${t}`));
    const headings = PRIVACY_SECTIONS.map((t, i) => lines.indexOf(`${i + 1}、${t}`));
    expect(headings.every((at) => at > contents + 8)).toBe(true);
    expect([...headings].sort((a, b) => a - b)).toEqual(headings);
  });

  it('keeps the summary lines, the steps, the reply promise and the contacts', () => {
    for (const fixed of [
      '共计8类信息',
      '共计5类信息',
      '（一）Cookie',
      '（二）Do Not Track（请勿追踪）',
      '（1）点击底部导航“我的”',
      '（2）点击头像账号区域',
      '（3）点击相应条目上传资料，提交修改资料申请',
      '（1）登录需要注销的砖镜通App账号',
      '（3）点击头像、昵称区域或者点击设置',
      '（4）选择“注销账号”',
      '一般情况下，我们将在十五天内回复。',
    ])
      expect(lines).toContain(fixed);
    expect(lines.join('\n')).toContain('0351-7654321');
    expect(lines.join('\n')).toContain('市长热线（12345）');
  });

  it('draws the SDK table with every cell as given', () => {
    render(<LegalPage title="隐私政策" blocks={blocks} />);
    const rows = within(screen.getByRole('table')).getAllByRole('row');
    expect(rows.map((row) => [...row.querySelectorAll('th, td')].map((c) => c.textContent))).toEqual([
      ['第三方SDK名称', '第三方SDK来源', '收集个人信息用途/目的', '收集个人信息范围'],
      ['极光推SDK', '深圳市和讯华谷信息技术有限公司', '提供推送服务', '手机识别码、定位信息'],
      ['ShareSDK', 'MobTech', '提供好友分享服务', '设备信息、网络信息'],
      ['高德地图SDK', '高德软件有限公司', '提供地图定位服务', '定位信息、网络信息、设备信息'],
    ]);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('隐私政策');
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('个人信息保护政策');
  });
});

describe('the user agreement', () => {
  const blocks = userAgreeBlocks(MAKER);
  const lines = plainText(blocks);
  const boldLines = blocks.flatMap((b) => (b.kind === 'text' && b.bold ? plainText([b]) : []));

  it('opens with its welcome and reminder, and the reminder holds one bold sentence', () => {
    expect(lines.slice(0, 2)).toEqual(['欢迎您使用砖镜通的服务！', '特别提醒：']);
    const reminder = blocks.find((b) => b.kind === 'text' && b.runs.length === 3);
    expect(reminder?.kind === 'text' && reminder.runs.map((r) => typeof r !== 'string')).toEqual([
      false,
      true,
      false,
    ]);
    expect(lines[2]).toContain('400-600-7788');
  });

  it('has the nine sections in order', () => {
    const sections = [
      '一、定义',
      '二、您承诺并确认',
      '三、计费规则和付费使用说明',
      '四、权利和义务',
      '五、信息收集、使用、共享与委托处理',
      '六、违约及违约处理',
      '七、免责条款及故障条款',
      '八、协议变更、终止和权利义务的转让',
      '九、其他',
    ];
    const at = sections.map((s) => lines.indexOf(s));
    expect(at.every((i) => i > 0)).toBe(true);
    expect([...at].sort((a, b) => a - b)).toEqual(at);
  });

  const between = (from: string, to: string) => lines.slice(lines.indexOf(from), lines.indexOf(to));

  it.each([
    ['the six promises', '二、您承诺并确认', '三、计费规则和付费使用说明', 1],
    [
      'all of section six, its heading and lead-ins included',
      '六、违约及违约处理',
      '七、免责条款及故障条款',
      0,
    ],
  ])('sets %s in bold', (_label, from, to, skip) => {
    const part = between(from, to).slice(skip);
    expect(part.length).toBeGreaterThan(skip === 1 ? 5 : 20);
    expect(part.filter((l) => !boldLines.includes(l))).toEqual([]);
  });

  it.each([
    ['一、定义', '二、您承诺并确认', []],
    ['三、计费规则和付费使用说明', '四、权利和义务', ['4、']],
    // the user's items (2), (3), (4), (6), then the platform's (3), (4), (5)
    [
      '四、权利和义务',
      '五、信息收集、使用、共享与委托处理',
      ['（2）', '（3）', '（4）', '（6）', '（3）', '（4）', '（5）'],
    ],
    ['五、信息收集、使用、共享与委托处理', '六、违约及违约处理', ['1、', '5、']],
    ['七、免责条款及故障条款', '八、协议变更、终止和权利义务的转让', ['3、']],
    ['九、其他', '', []],
  ])('in "%s" sets in bold the items %j', (from, to, numbers) => {
    const part = to ? between(from, to) : lines.slice(lines.indexOf(from));
    expect(part.filter((l) => boldLines.includes(l)).map((l) => l.slice(0, numbers[0]?.length ?? 2))).toEqual(
      numbers,
    );
  });

  it('sets the termination of section eight in bold, and the money terms of section six', () => {
    const eight = between('八、协议变更、终止和权利义务的转让', '九、其他');
    expect(eight.filter((l) => boldLines.includes(l))).toEqual(
      between('2、协议终止', '3、协议权利义务的转让'),
    );
    expect(between('2、协议终止', '3、协议权利义务的转让')).toHaveLength(10);
    const boldText = boldLines.join('\n');
    expect(boldText).toContain('0.05%');
    expect(boldText).toContain('30%');
    expect(lines.at(-1)).toBe('3、协议签订及履行地：太原市小店区长风街1号');
  });
});

describe('the numbers in the legal texts, built from the settings', () => {
  const maker = makerContact({
    VITE_MAKER_ADDRESS: '太原市小店区长风街1号',
    VITE_MAKER_PHONE: '0351-7654321',
    VITE_SERVICE_PHONE: '400-600-7788',
    VITE_MAYOR_HOTLINE: '0351-12345',
  });
  const agreement = plainText(userAgreeBlocks(maker));
  const privacy = plainText(privacyBlocks(maker));
  const from = (lines: string[], start: string, end?: string) =>
    lines.slice(lines.indexOf(start), end ? lines.indexOf(end) : undefined).join('\n');

  it.each([
    [
      "the agreement's reminder",
      from(agreement, '特别提醒：', '一、定义'),
      ['拨打客服电话400-600-7788'],
      ['0351-7654321'],
    ],
    [
      "the policy's contact lines",
      from(
        privacy,
        '如果您有任何疑问、意见或建议，请通过以下联系方式与我们联系：',
        '本政策将帮助您了解以下内容：',
      ),
      ['电 话：0351-7654321', '地 址：太原市小店区长风街1号'],
      ['400-600-7788'],
    ],
    [
      "the policy's section 8",
      from(privacy, '8、如何联系我们'),
      ['0351-7654321', '一般情况下，我们将在十五天内回复。', '市长热线（0351-12345）'],
      ['400-600-7788', '邮件', '邮箱'],
    ],
  ])('%s names the right numbers', (_part, part, present, absent) => {
    for (const text of present) expect(part).toContain(text);
    for (const text of absent) expect(part).not.toContain(text);
  });

  it('has no e-mail line anywhere', () => {
    for (const lines of [agreement, privacy])
      expect(lines.filter((l) => /邮件|邮箱|e-?mail/i.test(l))).toEqual([]);
  });
});
