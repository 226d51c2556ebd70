// The demo's cities: real six-digit division codes, grouped by province, with the initial letter the
// city selector groups them by.
export interface DemoCity {
  /**
   * Kept as a string whose first two digits are those of the province: '140100' lies under
   * '140000'. Nothing checks this, so a new entry has to keep to it.
   */
  code: string;
  name: string;
  /**
   * Written by hand, as nothing derives it from the name; it is copied into `cityTable` unchanged.
   */
  alpha: string;
  /**
   * The region builder looks up district codes and streets by these exact names, so a new district
   * sharing a name with a listed one would take over its code and streets. The position in the
   * list also decides the district's id.
   */
  districts: string[];
}

export interface DemoProvince {
  code: string;
  name: string;
  cities: DemoCity[];
}

/**
 * Order matters: region ids are counted through this list from 11, so 太原市 is 11 and 北京市 14, and a
 * city inserted earlier shifts the ids after it. A new province also needs a row in `MORE_CITIES`,
 * because `cityTable` is built from those rows alone.
 */
export const demoProvinces: DemoProvince[] = [
  {
    code: '140000',
    name: '山西省',
    cities: [
      {
        code: '140100',
        name: '太原市',
        alpha: 'T',
        districts: ['小店区', '迎泽区', '杏花岭区', '尖草坪区', '万柏林区', '晋源区'],
      },
      { code: '140200', name: '大同市', alpha: 'D', districts: ['平城区', '云冈区', '新荣区'] },
      { code: '140700', name: '晋中市', alpha: 'J', districts: ['榆次区', '太谷区'] },
    ],
  },
  {
    code: '110000',
    name: '北京市',
    cities: [
      {
        code: '110100',
        name: '北京市',
        alpha: 'B',
        districts: ['东城区', '西城区', '朝阳区', '海淀区', '丰台区'],
      },
    ],
  },
  {
    code: '440000',
    name: '广东省',
    cities: [
      { code: '440100', name: '广州市', alpha: 'G', districts: ['越秀区', '天河区', '海珠区', '白云区'] },
      { code: '440300', name: '深圳市', alpha: 'S', districts: ['福田区', '罗湖区', '南山区', '宝安区'] },
    ],
  },
  {
    code: '330000',
    name: '浙江省',
    cities: [
      { code: '330100', name: '杭州市', alpha: 'H', districts: ['上城区', '拱墅区', '西湖区', '滨江区'] },
      { code: '330200', name: '宁波市', alpha: 'N', districts: ['海曙区', '江北区', '鄞州区'] },
    ],
  },
  {
    code: '510000',
    name: '四川省',
    cities: [
      {
        code: '510100',
        name: '成都市',
        alpha: 'C',
        districts: ['锦江区', '青羊区', '金牛区', '武侯区', '成华区'],
      },
    ],
  },
];

/**
 * Takes an unchecked value, such as a request field, and compares strictly: the string '140100'
 * matches, the number 140100 does not. The result points at the shared objects above, so callers
 * must not change them.
 */
export function findCity(citycode: unknown): { province: DemoProvince; city: DemoCity } | null {
  for (const province of demoProvinces) {
    const city = province.cities.find((c) => c.code === citycode);
    if (city) return { province, city };
  }
  // Also the result for a city that only the wider table knows, such as '140400'.
  return null;
}

// The city table the service hands the city selector: every province-level division, each with its
// cities and their initial letters. Projects exist only in the cities of `demoProvinces`; the others
// are in the table so that every province can be chosen. Hong Kong, Macao and Taiwan have no
// prefecture codes in the national standard; the table gives each one city under its code + "0100".
export interface TableCity {
  code: string;
  name: string;
  alpha: string;
}

/**
 * Has the shape of `DemoProvince`, but its cities carry no districts.
 */
export interface TableProvince {
  code: string;
  name: string;
  cities: TableCity[];
}

/**
 * The row order is the order of `cityTable`. Rows list only cities missing from `demoProvinces`,
 * since the two lists are joined without removing duplicates. The row for 北京市 is empty because its
 * one city comes from there.
 */
const MORE_CITIES: [procode: string, province: string, cities: [string, string, string][]][] = [
  [
    '140000',
    '山西省',
    [
      ['140400', '长治市', 'C'],
      ['140500', '晋城市', 'J'],
      ['140800', '运城市', 'Y'],
    ],
  ],
  ['110000', '北京市', []],
  [
    '440000',
    '广东省',
    [
      ['440600', '佛山市', 'F'],
      ['441900', '东莞市', 'D'],
    ],
  ],
  ['330000', '浙江省', [['330300', '温州市', 'W']]],
  ['510000', '四川省', [['510700', '绵阳市', 'M']]],
  ['120000', '天津市', [['120100', '天津市', 'T']]],
  [
    '130000',
    '河北省',
    [
      ['130100', '石家庄市', 'S'],
      ['130200', '唐山市', 'T'],
      ['130600', '保定市', 'B'],
    ],
  ],
  [
    '150000',
    '内蒙古自治区',
    [
      ['150100', '呼和浩特市', 'H'],
      ['150200', '包头市', 'B'],
    ],
  ],
  [
    '210000',
    '辽宁省',
    [
      ['210100', '沈阳市', 'S'],
      ['210200', '大连市', 'D'],
    ],
  ],
  [
    '220000',
    '吉林省',
    [
      ['220100', '长春市', 'C'],
      ['220200', '吉林市', 'J'],
    ],
  ],
  [
    '230000',
    '黑龙江省',
    [
      ['230100', '哈尔滨市', 'H'],
      ['230200', '齐齐哈尔市', 'Q'],
    ],
  ],
  ['310000', '上海市', [['310100', '上海市', 'S']]],
  [
    '320000',
    '江苏省',
    [
      ['320100', '南京市', 'N'],
      ['320200', '无锡市', 'W'],
      ['320500', '苏州市', 'S'],
    ],
  ],
  [
    '340000',
    '安徽省',
    [
      ['340100', '合肥市', 'H'],
      ['340200', '芜湖市', 'W'],
    ],
  ],
  [
    '350000',
    '福建省',
    [
      ['350100', '福州市', 'F'],
      ['350200', '厦门市', 'X'],
    ],
  ],
  [
    '360000',
    '江西省',
    [
      ['360100', '南昌市', 'N'],
      ['360700', '赣州市', 'G'],
    ],
  ],
  [
    '370000',
    '山东省',
    [
      ['370100', '济南市', 'J'],
      ['370200', '青岛市', 'Q'],
      ['370600', '烟台市', 'Y'],
    ],
  ],
  [
    '410000',
    '河南省',
    [
      ['410100', '郑州市', 'Z'],
      ['410300', '洛阳市', 'L'],
    ],
  ],
  [
    '420000',
    '湖北省',
    [
      ['420100', '武汉市', 'W'],
      ['420500', '宜昌市', 'Y'],
    ],
  ],
  [
    '430000',
    '湖南省',
    [
      ['430100', '长沙市', 'C'],
      ['430200', '株洲市', 'Z'],
    ],
  ],
  [
    '450000',
    '广西壮族自治区',
    [
      ['450100', '南宁市', 'N'],
      ['450300', '桂林市', 'G'],
    ],
  ],
  [
    '460000',
    '海南省',
    [
      ['460100', '海口市', 'H'],
      ['460200', '三亚市', 'S'],
    ],
  ],
  ['500000', '重庆市', [['500100', '重庆市', 'C']]],
  [
    '520000',
    '贵州省',
    [
      ['520100', '贵阳市', 'G'],
      ['520300', '遵义市', 'Z'],
    ],
  ],
  [
    '530000',
    '云南省',
    [
      ['530100', '昆明市', 'K'],
      ['530700', '丽江市', 'L'],
    ],
  ],
  ['540000', '西藏自治区', [['540100', '拉萨市', 'L']]],
  [
    '610000',
    '陕西省',
    [
      ['610100', '西安市', 'X'],
      ['610300', '宝鸡市', 'B'],
    ],
  ],
  ['620000', '甘肃省', [['620100', '兰州市', 'L']]],
  ['630000', '青海省', [['630100', '西宁市', 'X']]],
  ['640000', '宁夏回族自治区', [['640100', '银川市', 'Y']]],
  [
    '650000',
    '新疆维吾尔自治区',
    [
      ['650100', '乌鲁木齐市', 'W'],
      ['650200', '克拉玛依市', 'K'],
    ],
  ],
  ['710000', '台湾省', [['710100', '台北市', 'T']]],
  ['810000', '香港特别行政区', [['810100', '香港', 'X']]],
  ['820000', '澳门特别行政区', [['820100', '澳门', 'A']]],
];

/** The city table: the demo's own cities first, then one or more cities of every other province. */
export const cityTable: TableProvince[] = MORE_CITIES.map(([code, name, more]) => {
  // Matched by province code. For '140000' this finds three cities, which with the three extra
  // ones makes six; '120000' has no demo entry, so only the row's own city remains.
  const own = demoProvinces.find((p) => p.code === code)?.cities ?? [];
  // The cities are copied field by field, which leaves the districts out of the table.
  return {
    code,
    name,
    cities: [
      ...own.map(({ code: c, name: n, alpha }) => ({ code: c, name: n, alpha })),
      ...more.map(([c, n, alpha]) => ({ code: c, name: n, alpha })),
    ],
  };
});

/**
 * The wider counterpart of `findCity`: it also finds cities without projects, so '140400' gives a
 * result here and null there. Use `findCity` where districts are needed.
 */
export function findTableCity(citycode: unknown): { province: TableProvince; city: TableCity } | null {
  for (const province of cityTable) {
    // The codes are unique across the whole table, so the first match is the only one.
    const city = province.cities.find((c) => c.code === citycode);
    if (city) return { province, city };
  }
  return null;
}
