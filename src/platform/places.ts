// Capital cities of the provinces with their positions: enough for the stand-in reverse geocoder to
// name the user's province and a plausible city.
const PLACES: { province: string; city: string; lat: number; lon: number }[] = [
  { province: '北京市', city: '北京市', lat: 39.904, lon: 116.407 },
  { province: '天津市', city: '天津市', lat: 39.084, lon: 117.201 },
  { province: '河北省', city: '石家庄市', lat: 38.042, lon: 114.515 },
  { province: '山西省', city: '太原市', lat: 37.87, lon: 112.549 },
  { province: '内蒙古自治区', city: '呼和浩特市', lat: 40.842, lon: 111.749 },
  { province: '辽宁省', city: '沈阳市', lat: 41.805, lon: 123.431 },
  { province: '吉林省', city: '长春市', lat: 43.817, lon: 125.324 },
  { province: '黑龙江省', city: '哈尔滨市', lat: 45.803, lon: 126.535 },
  { province: '上海市', city: '上海市', lat: 31.23, lon: 121.474 },
  { province: '江苏省', city: '南京市', lat: 32.06, lon: 118.797 },
  { province: '浙江省', city: '杭州市', lat: 30.274, lon: 120.155 },
  { province: '安徽省', city: '合肥市', lat: 31.821, lon: 117.227 },
  { province: '福建省', city: '福州市', lat: 26.074, lon: 119.296 },
  { province: '江西省', city: '南昌市', lat: 28.682, lon: 115.858 },
  { province: '山东省', city: '济南市', lat: 36.651, lon: 117.12 },
  { province: '河南省', city: '郑州市', lat: 34.747, lon: 113.625 },
  { province: '湖北省', city: '武汉市', lat: 30.593, lon: 114.305 },
  { province: '湖南省', city: '长沙市', lat: 28.228, lon: 112.939 },
  { province: '广东省', city: '广州市', lat: 23.129, lon: 113.264 },
  { province: '广西壮族自治区', city: '南宁市', lat: 22.817, lon: 108.366 },
  { province: '海南省', city: '海口市', lat: 20.044, lon: 110.199 },
  { province: '重庆市', city: '重庆市', lat: 29.563, lon: 106.551 },
  { province: '四川省', city: '成都市', lat: 30.573, lon: 104.066 },
  { province: '贵州省', city: '贵阳市', lat: 26.647, lon: 106.63 },
  { province: '云南省', city: '昆明市', lat: 25.038, lon: 102.718 },
  { province: '西藏自治区', city: '拉萨市', lat: 29.652, lon: 91.172 },
  { province: '陕西省', city: '西安市', lat: 34.341, lon: 108.94 },
  { province: '甘肃省', city: '兰州市', lat: 36.061, lon: 103.834 },
  { province: '青海省', city: '西宁市', lat: 36.617, lon: 101.778 },
  { province: '宁夏回族自治区', city: '银川市', lat: 38.487, lon: 106.231 },
  { province: '新疆维吾尔自治区', city: '乌鲁木齐市', lat: 43.825, lon: 87.617 },
];

/** The nearest city of the table, or null for a position far outside the country. */
export function nearestPlace(lat: number, lon: number): { province: string; city: string } | null {
  let best: (typeof PLACES)[number] | undefined;
  let bestDistance = Infinity;
  for (const place of PLACES) {
    const d = (place.lat - lat) ** 2 + ((place.lon - lon) * Math.cos((lat * Math.PI) / 180)) ** 2;
    if (d < bestDistance) {
      bestDistance = d;
      best = place;
    }
  }
  // About 10 degrees: beyond that the position is not in the country the table covers.
  return best && bestDistance < 100 ? { province: best.province, city: best.city } : null;
}
