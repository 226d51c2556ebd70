// The seeded user's exposure reports: one published, one under review, one turned down (the only
// status shown in red), and one without a second picture.
export interface DemoExposure {
  ID: number;
  Title: string;
  place: string;
  city: string;
  Details: string;
  CreateTime: string;
  Status: string;
  /** Picture addresses; a seeded picture is a path on this service, an upload a whole address. */
  Img: string;
  Img2: string;
  Img3: string;
}

export const SEEDED_EXPOSURES: Omit<DemoExposure, 'ID'>[] = [
  {
    Title: '锦绣花园',
    place: '太原市小店区',
    city: '太原市小店区',
    Details: '交房时间一再推迟，售楼处承诺的配套幼儿园至今没有动工。',
    CreateTime: '2024-04-12 09:30:00',
    Status: '已曝光',
    Img: '/pictures/exposure/1.png',
    Img2: '',
    Img3: '/pictures/exposure/3.png',
  },
  {
    Title: '滨河新城',
    place: '太原市迎泽区',
    city: '太原市迎泽区',
    Details: '地下车库渗水严重，物业迟迟不处理。',
    CreateTime: '2024-03-28 15:12:00',
    Status: '审核中',
    Img: '/pictures/exposure/2.png',
    Img2: '',
    Img3: '',
  },
  {
    Title: '阳光里小区',
    place: '太原市万柏林区',
    city: '太原市万柏林区',
    Details: '宣传的绿化率与实际不符。',
    CreateTime: '2024-02-03 11:05:00',
    Status: '未通过',
    Img: '',
    Img2: '',
    Img3: '',
  },
];
