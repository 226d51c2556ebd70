// "关于我们": one picture, as wide as the page.
import { AppPage } from '../../app/AppPage';
import { getTextStyle } from '../../config/font';
import './settings/settings.css';

export const ABOUT_PICTURE = 'assets/person/aboutus.jpg';

/** The words the picture shows, in its order, so that a screen reader reads what the eye does. */
const ABOUT_PICTURE_TEXT =
  '砖镜通。智慧房产共享服务平台。查询房产手续、网签备案；查询房屋抵押查封；获悉房产价格走向；' +
  '房贷计算、LPR利率、专业咨询。北岭远图信息技术有限公司';

export function AboutUs() {
  return (
    <AppPage className="aboutus-page" title={<span style={getTextStyle('bigtitle')}>关于我们</span>}>
      <img
        className="aboutus-picture"
        src={ABOUT_PICTURE}
        alt={ABOUT_PICTURE_TEXT}
        width={750}
        height={1200}
      />
    </AppPage>
  );
}
