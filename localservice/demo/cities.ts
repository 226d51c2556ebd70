// The demo's cities: real six-digit division codes, grouped by province, with the initial letter the
// city selector groups them by.
export interface DemoCity {
  code: string;
  name: string;
  alpha: string;
  districts: string[];
}

export interface DemoProvince {
  code: string;
  name: string;
  cities: DemoCity[];
}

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

export function findCity(citycode: unknown): { province: DemoProvince; city: DemoCity } | null {
  for (const province of demoProvinces) {
    const city = province.cities.find((c) => c.code === citycode);
    if (city) return { province, city };
  }
  return null;
}
